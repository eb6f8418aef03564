import { genderList, type Gender } from '../../../../core/constants/gender-model';
import { numberConvertAsLanguage } from '../../../../core/helpers/digits';
import { languageChangeProvider, type LanguageChangeProvider } from '../../../../core/l10n/language-change-provider';
import { ChangeNotifier } from '../../../../core/state/change-notifier';
import { TextEditingController } from '../../../../core/widgets/form/text-controller';
import type { Academic, Community, District, MaritialStatus, Municipality, Occupation, Province } from '../../models/lookup-records';
import type { Member } from '../../models/member';
import type { RegistrationFormProvider } from '../../provider/form-provider';
import { RegisterApiServices } from '../../services/register-services';
import type { RegisterPageArgs } from './register-page-args';

export type AddressKind = 'permanent' | 'temporary';

/** The form's own text fields. */
export type FieldName =
  | 'nameNep'
  | 'nameEng'
  | 'dob'
  | 'caste'
  | 'gender'
  | 'education'
  | 'occupation'
  | 'marital'
  | 'mobile'
  | 'father'
  | 'mother'
  | 'citizenshipNo'
  | 'citizenshipDistrict'
  | 'citizenshipFront'
  | 'citizenshipBack';

/** What the member can change; a change stops the prefill from writing there. */
export type Touchable = FieldName | AddressKind;

/** An address as the form shows it; the names are in the language chosen when they were picked. */
export interface AddressTexts {
  summary: string;
  province: string;
  district: string;
  municipality: string;
  ward: string;
}

/** The shown parts of an address: its summary and ward are fields, the names are plain texts. */
export interface AddressFields {
  summary: TextEditingController;
  ward: TextEditingController;
  province: string;
  district: string;
  municipality: string;
}

/** The address dialog's choices and its own lists. */
export interface AddressChoice {
  province?: Province;
  district?: District;
  municipality?: Municipality;
  districts: District[];
  municipalities: Municipality[];
}

const FIELD_NAMES: readonly FieldName[] = [
  'nameNep',
  'nameEng',
  'dob',
  'caste',
  'gender',
  'education',
  'occupation',
  'marital',
  'mobile',
  'father',
  'mother',
  'citizenshipNo',
  'citizenshipDistrict',
  'citizenshipFront',
  'citizenshipBack',
];

const emptyAddress = (): AddressFields => ({ summary: new TextEditingController(), ward: new TextEditingController(), province: '', district: '', municipality: '' });
const emptyChoice = (): AddressChoice => ({ districts: [], municipalities: [] });

/** Exactly 4 or 7 characters get a "-", so eight typed digits come out as YYYY-MM-DD. */
export function typedBirthDate(text: string): string {
  return text.length === 4 || text.length === 7 ? `${text}-` : text;
}

export function joinSummary(municipality: string, ward: string, district: string, province: string): string {
  return `${municipality}-${ward}, ${district}, ${province}`;
}

/**
 * The state of the membership form: its texts, the address choices, the picked pictures.
 * Codes, ids and two-language names go to the app-wide `RegistrationFormProvider` as the member chooses.
 */
export class MembershipFormController extends ChangeNotifier {
  readonly fields = Object.fromEntries(FIELD_NAMES.map((name) => [name, new TextEditingController()])) as Record<FieldName, TextEditingController>;
  readonly address: Record<AddressKind, AddressFields> = { permanent: emptyAddress(), temporary: emptyAddress() };
  choice: Record<AddressKind, AddressChoice> = { permanent: emptyChoice(), temporary: emptyChoice() };
  imagePath = '';
  citizenshipFrontPath?: string;
  citizenshipBackPath?: string;
  addressChosen = false;
  /** What the member has changed; the prefill leaves it alone. */
  readonly touched = new Set<Touchable>();
  #filling = false;

  constructor(
    readonly args: RegisterPageArgs,
    readonly provider: RegistrationFormProvider,
    readonly language: LanguageChangeProvider = languageChangeProvider,
  ) {
    super();
    // Typing reaches the fields' controllers directly; any change outside a fill is the member's.
    for (const name of FIELD_NAMES) this.fields[name].addListener(() => this.#changedByMember(name));
    for (const kind of ['permanent', 'temporary'] as const) this.address[kind].ward.addListener(() => this.#changedByMember(kind));
  }

  #changedByMember(key: Touchable): void {
    if (!this.#filling) this.touched.add(key);
  }

  /** Writes of the prefill, which do not count as the member's changes. */
  fill(write: () => void): void {
    this.#filling = true;
    try {
      write();
    } finally {
      this.#filling = false;
    }
    this.notifyListeners();
  }

  text(field: FieldName): string {
    return this.fields[field].text;
  }

  /** The texts of an address as they stand. */
  addressTexts(kind: AddressKind): AddressTexts {
    const a = this.address[kind];
    return { summary: a.summary.text, ward: a.ward.text, province: a.province, district: a.district, municipality: a.municipality };
  }

  setAddressTexts(kind: AddressKind, texts: AddressTexts): void {
    const a = this.address[kind];
    a.summary.text = texts.summary;
    a.ward.text = texts.ward;
    a.province = texts.province;
    a.district = texts.district;
    a.municipality = texts.municipality;
  }

  get member(): Member {
    return this.args.profileResponse.member ?? {};
  }

  /** The name in the chosen language. */
  label(english: string | undefined, nepali: string | undefined): string {
    return (this.language.isEnglish ? english : nepali) ?? '';
  }

  digits(text: string): string {
    return numberConvertAsLanguage(this.language, text);
  }

  #touch(key: Touchable): void {
    this.touched.add(key);
  }

  setText(field: FieldName, value: string): void {
    this.fields[field].text = value;
    this.#touch(field);
    this.notifyListeners();
  }

  /** The birth-date field's typing rule, after each change. */
  typeBirthDate(value: string): void {
    this.setText('dob', typedBirthDate(value));
  }

  /** A date from the picker; a cancelled picker keeps what the field had. */
  pickBirthDate(date: string | undefined): void {
    if (date === undefined) return;
    this.setText('dob', date.slice(0, 10));
  }

  pickGender(gender: Gender): void {
    this.provider.setGender(gender.english);
    this.setText('gender', this.label(gender.english, gender.nepali));
  }

  pickCaste(caste: Community): void {
    this.provider.setCasteCode(caste.code ?? '');
    this.setText('caste', this.label(caste.name, caste.name_np));
  }

  pickOccupation(occupation: Occupation): void {
    this.provider.setOccupationCode(occupation.code ?? '');
    this.setText('occupation', this.label(occupation.name, occupation.name_np));
  }

  pickMaritalStatus(status: MaritialStatus): void {
    this.provider.setMaritialCode(status.code ?? '');
    this.setText('marital', this.label(status.value?.name, status.value?.name_np));
  }

  pickEducation(academic: Academic): void {
    this.provider.setAcademicCode(academic.code ?? '');
    this.setText('education', this.label(academic.value?.name, academic.value?.name_np));
  }

  pickCitizenshipDistrict(district: District): void {
    if (district.district_id !== undefined) this.provider.setDistrictId(district.district_id);
    this.setText('citizenshipDistrict', this.label(district.name_eng, district.name_nep));
  }

  /** A picked citizenship picture; a cancelled picker keeps the earlier one. */
  pickCitizenship(side: 'front' | 'back', path: string | undefined): void {
    if (path === undefined) return;
    if (side === 'front') this.citizenshipFrontPath = path;
    else this.citizenshipBackPath = path;
    this.setText(side === 'front' ? 'citizenshipFront' : 'citizenshipBack', path);
  }

  setImagePath(path: string): void {
    this.imagePath = path;
    this.notifyListeners();
  }

  // ----- Addresses -----

  /**
   * Any change in an address dialog empties that address's summary, so that the form asks for it
   * again unless the dialog is submitted: the summary never shows an address other than the one sent.
   */
  #changeAddress(kind: AddressKind, texts: Partial<AddressTexts>): void {
    this.#touch(kind);
    this.setAddressTexts(kind, { ...this.addressTexts(kind), ...texts, summary: '' });
  }

  async chooseProvince(kind: AddressKind, province: Province): Promise<void> {
    this.choice[kind] = { province, districts: [], municipalities: [] };
    this.provider.setAddress(kind, { stateId: province.id, stateNameEng: province.name, stateNameNep: province.name_np });
    if (kind === 'permanent') this.provider.resetPermanentAddress();
    else this.provider.resetTemporaryAddress();
    this.#changeAddress(kind, { province: this.label(province.name, province.name_np), district: '', municipality: '', ward: '' });
    this.notifyListeners();
    await this.loadDistricts(kind);
  }

  async chooseDistrict(kind: AddressKind, district: District): Promise<void> {
    this.choice[kind] = { ...this.choice[kind], district, municipality: undefined, municipalities: [] };
    this.provider.setAddress(kind, {
      districtId: district.district_id ?? 0,
      districtNameEng: district.name_eng ?? '',
      districtNameNep: district.name_nep ?? '',
      munId: undefined,
      munNameEng: '',
      munNameNep: '',
    });
    if (kind === 'permanent') this.provider.setPWardNo('');
    this.#changeAddress(kind, { district: this.label(district.name_eng, district.name_nep), municipality: '', ward: '' });
    this.notifyListeners();
    await this.loadMunicipalities(kind);
  }

  chooseMunicipality(kind: AddressKind, municipality: Municipality): void {
    this.choice[kind] = { ...this.choice[kind], municipality };
    this.provider.setAddress(kind, {
      munId: municipality.municipality_id ?? 0,
      munNameEng: municipality.name_eng ?? '',
      munNameNep: municipality.name_nep ?? '',
    });
    this.#changeAddress(kind, { municipality: this.label(municipality.name_eng, municipality.name_nep) });
    this.notifyListeners();
  }

  /** A ward typed in the dialog (its field keeps at most two characters). */
  setWard(kind: AddressKind, ward: string): void {
    if (kind === 'permanent') this.provider.setPWardNo(ward);
    this.#changeAddress(kind, { ward });
    this.notifyListeners();
  }

  /** Loads the districts of the address's own province; a failed fetch leaves the list empty. */
  async loadDistricts(kind: AddressKind): Promise<void> {
    const province = this.choice[kind].province;
    if (province?.id === undefined) return;
    const districts = await RegisterApiServices.fetchStateDistricts(province.id);
    if (!districts || this.choice[kind].province !== province) return;
    this.choice[kind] = { ...this.choice[kind], districts };
    this.notifyListeners();
  }

  async loadMunicipalities(kind: AddressKind): Promise<void> {
    const district = this.choice[kind].district;
    if (district?.district_id === undefined) return;
    const municipalities = await RegisterApiServices.fetchMunicipalities(district.district_id);
    if (!municipalities || this.choice[kind].district !== district) return;
    this.choice[kind] = { ...this.choice[kind], municipalities };
    this.notifyListeners();
  }

  /** An address dialog opens with menus for the choices it already shows. */
  async prepareDialog(kind: AddressKind): Promise<void> {
    const { province, district, districts, municipalities } = this.choice[kind];
    if (province && districts.length === 0) await this.loadDistricts(kind);
    if (district && municipalities.length === 0) await this.loadMunicipalities(kind);
  }

  /** The dialog's checks; an empty record means the dialog may close. */
  addressDialogErrors(kind: AddressKind, messages: { province: string; district: string; municipality: string; ward: (ward: string) => string | undefined }) {
    const { province, district, municipality } = this.choice[kind];
    const errors: Partial<Record<'province' | 'district' | 'municipality' | 'ward', string>> = {};
    if (!province) errors.province = messages.province;
    if (!district) errors.district = messages.district;
    if (!municipality) errors.municipality = messages.municipality;
    const ward = messages.ward(this.address[kind].ward.text);
    if (ward !== undefined) errors.ward = ward;
    return errors;
  }

  /** The dialog's Submit: the summary of what it holds. */
  submitAddress(kind: AddressKind): void {
    const a = this.address[kind];
    a.summary.text = joinSummary(a.municipality, this.digits(a.ward.text), a.district, a.province);
    if (kind === 'permanent' && a.summary.text !== '') this.addressChosen = true;
    this.notifyListeners();
  }

  /** Ticking the box copies the permanent address into the temporary one; unticking empties the temporary texts. */
  setSameAddress(same: boolean): void {
    if (same === this.provider.isTemporarySameAsPermanent) return;
    this.#touch('temporary');
    this.provider.changeCheckBoxValue();
    if (same) {
      this.provider.setTemporaryAsPermanent();
      this.setAddressTexts('temporary', this.addressTexts('permanent'));
      this.choice.temporary = { ...this.choice.permanent };
    } else {
      this.setAddressTexts('temporary', { summary: '', ward: '', province: '', district: '', municipality: '' });
    }
    this.notifyListeners();
  }

  /** The record's addresses as the dialogs' first choices ("update" and "edit"). */
  takeRecordChoices(): void {
    for (const kind of ['permanent', 'temporary'] as const) {
      const a = kind === 'permanent' ? this.member.permanent_address : this.member.temporary_address;
      this.choice[kind] = {
        districts: [],
        municipalities: [],
        province: { id: a?.state_id, name: a?.state_name_eng, name_np: a?.state_name_nep },
        district: { district_id: a?.district_id, name_eng: a?.district_name_eng, name_nep: a?.district_name_nep },
        municipality: { municipality_id: a?.municipality_id, name_eng: a?.municipality_name_eng, name_nep: a?.municipality_name_nep },
      };
    }
  }

  genderLabel(code: string | undefined): string {
    return this.label(genderOf(code).english, genderOf(code).nepali);
  }
}

/** A record's gender, read without regard to letter case; anything else is "Others". */
export function genderOf(code: string | undefined): Gender {
  const upper = (code ?? '').toUpperCase();
  return upper === 'MALE' ? genderList[0] : upper === 'FEMALE' ? genderList[1] : genderList[2];
}
