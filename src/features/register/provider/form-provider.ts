import { ChangeNotifier } from '#/core/state/change-notifier';
import type { Academic, Community, District, MaritialStatus, Occupation, Province } from '#/features/register/models/lookup-records';
import { RegisterApiServices } from '#/features/register/services/register-services';

/** Ids and two-language names of one address. */
export interface AddressValues {
  stateId?: number;
  stateNameEng?: string;
  stateNameNep?: string;
  districtId?: number;
  districtNameEng?: string;
  districtNameNep?: string;
  munId?: number;
  munNameNep?: string;
  munNameEng?: string;
}

/**
 * The membership form's choices, app-wide: the look-up lists, the codes the member picked, both addresses
 * and the citizenship issue district. The temporary ward lives in the form itself.
 */
export class RegistrationFormProvider extends ChangeNotifier {
  maritialStatuses: MaritialStatus[] = [];
  communities: Community[] = [];
  occupations: Occupation[] = [];
  academics: Academic[] = [];
  provinces: Province[] = [];
  allDistricts: District[] = [];

  academicCode = '';
  occupationCode = '';
  casteCode = '';
  gender = '';
  maritialCode = '';
  isTemporarySameAsPermanent = false;

  permanent: AddressValues = {};
  pWardNo?: string;
  temporary: AddressValues = {};
  /** The district that issued the citizenship certificate. */
  districtId?: number;

  /** Loads the six lists one after another; a list that fails keeps what it had and the rest still load. */
  async initFunction(): Promise<void> {
    await this.callCommunities();
    await this.callOccupations();
    await this.callAcademic();
    await this.callProvince();
    await this.callMaritialStauts();
    await this.callDistricts();
  }

  async callCommunities(): Promise<void> {
    this.#replace(await RegisterApiServices.fetchCommunity(), (list) => (this.communities = list));
  }

  async callOccupations(): Promise<void> {
    this.#replace(await RegisterApiServices.fetchOccupation(), (list) => (this.occupations = list));
  }

  async callAcademic(): Promise<void> {
    this.#replace(await RegisterApiServices.fetchAcademic(), (list) => (this.academics = list));
  }

  async callProvince(): Promise<void> {
    this.#replace(await RegisterApiServices.fetchProvinces(), (list) => (this.provinces = list));
  }

  async callMaritialStauts(): Promise<void> {
    this.#replace(await RegisterApiServices.fetchMaritialStatus(), (list) => (this.maritialStatuses = list));
  }

  async callDistricts(): Promise<void> {
    this.#replace(await RegisterApiServices.fetchAllDistricts(), (list) => (this.allDistricts = list));
  }

  #replace<T>(list: T[] | undefined, store: (list: T[]) => void): void {
    if (!list) return;
    store(list);
    this.notifyListeners();
  }

  untickCheckBox(): void {
    this.isTemporarySameAsPermanent = false;
    this.notifyListeners();
  }

  changeCheckBoxValue(): void {
    this.isTemporarySameAsPermanent = !this.isTemporarySameAsPermanent;
    this.notifyListeners();
  }

  /** Copies the permanent ids and names (not the ward) to the temporary address. */
  setTemporaryAsPermanent(): void {
    this.temporary = { ...this.permanent };
    this.notifyListeners();
  }

  /** Clears the permanent district, municipality and ward; the province stays. Does not notify. */
  resetPermanentAddress(): void {
    this.permanent = { ...clearedBelowProvince(this.permanent) };
    this.pWardNo = '';
  }

  /** Clears the temporary district and municipality; the province stays. Does not notify. */
  resetTemporaryAddress(): void {
    this.temporary = { ...clearedBelowProvince(this.temporary) };
  }

  setGender(value: string): void {
    this.gender = value;
    this.notifyListeners();
  }

  setCasteCode(value: string): void {
    this.casteCode = value;
    this.notifyListeners();
  }

  setAcademicCode(value: string): void {
    this.academicCode = value;
    this.notifyListeners();
  }

  setOccupationCode(value: string): void {
    this.occupationCode = value;
    this.notifyListeners();
  }

  setMaritialCode(value: string): void {
    this.maritialCode = value;
    this.notifyListeners();
  }

  setDistrictId(value: number): void {
    this.districtId = value;
    this.notifyListeners();
  }

  setPWardNo(value: string): void {
    this.pWardNo = value;
    this.notifyListeners();
  }

  setPermanentStateId = (value: number) => this.#setAddress('permanent', { stateId: value });
  setPermanentStateNameEng = (value: string) => this.#setAddress('permanent', { stateNameEng: value });
  setPermanentStateNameNep = (value: string) => this.#setAddress('permanent', { stateNameNep: value });
  setPermanentDistrictId = (value: number) => this.#setAddress('permanent', { districtId: value });
  setPermanentDistrictNameEng = (value: string) => this.#setAddress('permanent', { districtNameEng: value });
  setPermanentDistrictNameNep = (value: string) => this.#setAddress('permanent', { districtNameNep: value });
  setPermanentMunId = (value: number) => this.#setAddress('permanent', { munId: value });
  setPermanentMunNameEng = (value: string) => this.#setAddress('permanent', { munNameEng: value });
  setPermanentMunNameNep = (value: string) => this.#setAddress('permanent', { munNameNep: value });
  setTemporaryStateId = (value: number) => this.#setAddress('temporary', { stateId: value });
  setTemporaryStateNameEng = (value: string) => this.#setAddress('temporary', { stateNameEng: value });
  setTemporaryStateNameNep = (value: string) => this.#setAddress('temporary', { stateNameNep: value });
  setTemporaryDistrictId = (value: number) => this.#setAddress('temporary', { districtId: value });
  setTemporaryDistrictNameEng = (value: string) => this.#setAddress('temporary', { districtNameEng: value });
  setTemporaryDistrictNameNep = (value: string) => this.#setAddress('temporary', { districtNameNep: value });
  setTemporaryMunId = (value: number) => this.#setAddress('temporary', { munId: value });
  setTemporaryMunNameEng = (value: string) => this.#setAddress('temporary', { munNameEng: value });
  setTemporaryMunNameNep = (value: string) => this.#setAddress('temporary', { munNameNep: value });

  /** Stores several values of one address at once and notifies once. */
  setAddress(kind: 'permanent' | 'temporary', values: AddressValues): void {
    this.#setAddress(kind, values);
  }

  #setAddress(kind: 'permanent' | 'temporary', values: AddressValues): void {
    this[kind] = { ...this[kind], ...values };
    this.notifyListeners();
  }
}

function clearedBelowProvince(address: AddressValues): AddressValues {
  return {
    ...address,
    districtId: undefined,
    districtNameEng: '',
    districtNameNep: '',
    munId: undefined,
    munNameEng: '',
    munNameNep: '',
  };
}

/** The one form state of the app; it lives as long as the app. */
export const registrationFormProvider = new RegistrationFormProvider();
