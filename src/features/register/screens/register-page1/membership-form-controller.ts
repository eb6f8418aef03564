import { genderList, type Gender } from '#/core/constants/gender-model';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { languageChangeProvider, type LanguageChangeProvider } from '#/core/l10n/language-change-provider';
import { ChangeNotifier } from '#/core/state/change-notifier';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import type { Member } from '#/features/register/models/member';
import type { RegistrationFormProvider } from '#/features/register/provider/form-provider';
import { AddressDialogState, type AddressFields, type AddressForm, type AddressKind, type AddressTexts } from './address-dialog-state';
import type { RegisterPageArgs } from './register-page-args';

export { joinSummary, type AddressKind, type AddressTexts } from './address-dialog-state';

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
export type Touchable = FieldName | AddressKind | 'sameAddress';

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

/** What a pick in a choice dialog needs of its field. */
export interface ChoicePick<T> {
  field: FieldName;
  /** An entry's English and Nepali names. */
  names: (item: T) => [string | undefined, string | undefined];
  /** Keeps what is sent for the entry. */
  store: (provider: RegistrationFormProvider, item: T) => void;
}

/**
 * The state of the membership form: its texts, the address choices, the picked pictures.
 * Codes, ids and two-language names go to the app-wide `RegistrationFormProvider` as the member chooses.
 */
export class MembershipFormController extends ChangeNotifier implements AddressForm {
  readonly fields = Object.fromEntries(FIELD_NAMES.map((name) => [name, new TextEditingController()])) as Record<FieldName, TextEditingController>;
  readonly address: Record<AddressKind, AddressFields> = { permanent: emptyAddress(), temporary: emptyAddress() };
  readonly addressDialogs = new AddressDialogState(this);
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

  /** A date from the picker; a cancelled picker keeps what the field had. */
  pickBirthDate(date: string | undefined): void {
    if (date === undefined) return;
    this.setText('dob', date.slice(0, 10));
  }

  /** A pick in a choice dialog: the form state keeps what is sent, the field shows the name. */
  pick(choice: ChoicePick<unknown>, item: unknown): void {
    choice.store(this.provider, item);
    this.setText(choice.field, this.label(...choice.names(item)));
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
  changeAddress(kind: AddressKind, texts: Partial<AddressTexts>): void {
    this.#touch(kind);
    this.setAddressTexts(kind, { ...this.addressTexts(kind), ...texts, summary: '' });
  }

  /** Ticking the box copies the permanent address into the temporary one; unticking empties the temporary texts. */
  setSameAddress(same: boolean): void {
    if (same === this.provider.isTemporarySameAsPermanent) return;
    this.#touch('temporary');
    this.#touch('sameAddress');
    this.provider.changeCheckBoxValue();
    if (same) {
      this.provider.setTemporaryAsPermanent();
      this.setAddressTexts('temporary', this.addressTexts('permanent'));
      this.addressDialogs.copyPermanent();
    } else {
      this.setAddressTexts('temporary', { summary: '', ward: '', province: '', district: '', municipality: '' });
    }
    this.notifyListeners();
  }

  /**
   * Clears a same-address tick left in the app-wide form state by an earlier use of the form,
   * unless the member has ticked or unticked the box since this form opened.
   */
  clearStaleSameAddress(): void {
    if (!this.touched.has('sameAddress')) this.provider.untickCheckBox();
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
