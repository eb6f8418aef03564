import type { TextEditingController } from '#/core/widgets/form/text-controller';
import type { District, Municipality, Province } from '#/features/register/models/lookup-records';
import type { Member } from '#/features/register/models/member';
import type { RegistrationFormProvider } from '#/features/register/provider/form-provider';
import { RegisterApiServices } from '#/features/register/services/register-services';

export type AddressKind = 'permanent' | 'temporary';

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

export interface AddressDialogMessages {
  province: string;
  district: string;
  municipality: string;
  ward: (ward: string) => string | undefined;
}

export function joinSummary(municipality: string, ward: string, district: string, province: string): string {
  return `${municipality}-${ward}, ${district}, ${province}`;
}

/** What the dialogs need of the form that shows the addresses. */
export interface AddressForm {
  readonly provider: RegistrationFormProvider;
  readonly address: Record<AddressKind, AddressFields>;
  addressChosen: boolean;
  label(english: string | undefined, nepali: string | undefined): string;
  digits(text: string): string;
  /** A change made in a dialog; the address's summary goes with it. */
  changeAddress(kind: AddressKind, texts: Partial<AddressTexts>): void;
  notifyListeners(): void;
}

const emptyChoice = (): AddressChoice => ({ districts: [], municipalities: [] });

/** The state of the two address dialogs: the choices, the lists they offer, and their submit. */
export class AddressDialogState {
  choice: Record<AddressKind, AddressChoice> = { permanent: emptyChoice(), temporary: emptyChoice() };

  constructor(private readonly form: AddressForm) {}

  async chooseProvince(kind: AddressKind, province: Province): Promise<void> {
    const { provider } = this.form;
    this.choice[kind] = { province, districts: [], municipalities: [] };
    provider.setAddress(kind, { stateId: province.id, stateNameEng: province.name, stateNameNep: province.name_np });
    if (kind === 'permanent') provider.resetPermanentAddress();
    else provider.resetTemporaryAddress();
    this.form.changeAddress(kind, { province: this.form.label(province.name, province.name_np), district: '', municipality: '', ward: '' });
    this.form.notifyListeners();
    await this.loadDistricts(kind);
  }

  async chooseDistrict(kind: AddressKind, district: District): Promise<void> {
    const { provider } = this.form;
    this.choice[kind] = { ...this.choice[kind], district, municipality: undefined, municipalities: [] };
    provider.setAddress(kind, {
      districtId: district.district_id ?? 0,
      districtNameEng: district.name_eng ?? '',
      districtNameNep: district.name_nep ?? '',
      munId: undefined,
      munNameEng: '',
      munNameNep: '',
    });
    if (kind === 'permanent') provider.setPWardNo('');
    this.form.changeAddress(kind, { district: this.form.label(district.name_eng, district.name_nep), municipality: '', ward: '' });
    this.form.notifyListeners();
    await this.loadMunicipalities(kind);
  }

  chooseMunicipality(kind: AddressKind, municipality: Municipality): void {
    this.choice[kind] = { ...this.choice[kind], municipality };
    this.form.provider.setAddress(kind, {
      munId: municipality.municipality_id ?? 0,
      munNameEng: municipality.name_eng ?? '',
      munNameNep: municipality.name_nep ?? '',
    });
    this.form.changeAddress(kind, { municipality: this.form.label(municipality.name_eng, municipality.name_nep) });
    this.form.notifyListeners();
  }

  /** A ward typed in the dialog (its field keeps at most two characters). */
  setWard(kind: AddressKind, ward: string): void {
    if (kind === 'permanent') this.form.provider.setPWardNo(ward);
    this.form.changeAddress(kind, { ward });
    this.form.notifyListeners();
  }

  /** Loads the districts of the address's own province; a failed fetch leaves the list empty. */
  loadDistricts(kind: AddressKind): Promise<void> {
    return this.#loadList(kind, 'province', (p) => p.id, RegisterApiServices.fetchStateDistricts, 'districts');
  }

  loadMunicipalities(kind: AddressKind): Promise<void> {
    return this.#loadList(kind, 'district', (d) => d.district_id, RegisterApiServices.fetchMunicipalities, 'municipalities');
  }

  /** Fills a dialog's list from its parent choice, unless that choice changed while the list was on its way. */
  async #loadList<P extends 'province' | 'district', L extends 'districts' | 'municipalities'>(
    kind: AddressKind,
    parentKey: P,
    idOf: (parent: NonNullable<AddressChoice[P]>) => number | undefined,
    fetch: (id: number) => Promise<AddressChoice[L] | undefined>,
    listKey: L,
  ): Promise<void> {
    const parent = this.choice[kind][parentKey];
    const id = parent ? idOf(parent as NonNullable<AddressChoice[P]>) : undefined;
    if (id === undefined) return;
    const list = await fetch(id);
    if (!list || this.choice[kind][parentKey] !== parent) return;
    this.choice[kind] = { ...this.choice[kind], [listKey]: list };
    this.form.notifyListeners();
  }

  /** A dialog opens with menus for the choices it already shows. */
  async prepare(kind: AddressKind): Promise<void> {
    const { province, district, districts, municipalities } = this.choice[kind];
    if (province && districts.length === 0) await this.loadDistricts(kind);
    if (district && municipalities.length === 0) await this.loadMunicipalities(kind);
  }

  /** The dialog's checks; an empty record means the dialog may close. */
  errors(kind: AddressKind, messages: AddressDialogMessages) {
    const { province, district, municipality } = this.choice[kind];
    const errors: Partial<Record<'province' | 'district' | 'municipality' | 'ward', string>> = {};
    if (!province) errors.province = messages.province;
    if (!district) errors.district = messages.district;
    if (!municipality) errors.municipality = messages.municipality;
    const ward = messages.ward(this.form.address[kind].ward.text);
    if (ward !== undefined) errors.ward = ward;
    return errors;
  }

  /** The dialog's Submit: the summary of what it holds. */
  submit(kind: AddressKind): void {
    const a = this.form.address[kind];
    a.summary.text = joinSummary(a.municipality, this.form.digits(a.ward.text), a.district, a.province);
    if (kind === 'permanent' && a.summary.text !== '') this.form.addressChosen = true;
    this.form.notifyListeners();
  }

  /** The temporary dialog starts from the permanent address's choices. */
  copyPermanent(): void {
    this.choice.temporary = { ...this.choice.permanent };
  }

  /** The record's addresses as the dialogs' first choices ("update" and "edit"). */
  takeRecordChoices(member: Member): void {
    for (const kind of ['permanent', 'temporary'] as const) {
      const a = kind === 'permanent' ? member.permanent_address : member.temporary_address;
      this.choice[kind] = {
        districts: [],
        municipalities: [],
        province: { id: a?.state_id, name: a?.state_name_eng, name_np: a?.state_name_nep },
        district: { district_id: a?.district_id, name_eng: a?.district_name_eng, name_nep: a?.district_name_nep },
        municipality: { municipality_id: a?.municipality_id, name_eng: a?.municipality_name_eng, name_nep: a?.municipality_name_nep },
      };
    }
  }
}
