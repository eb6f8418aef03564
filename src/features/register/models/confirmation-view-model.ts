/** The texts of the review page, names in the chosen language and digits in its script. */
export interface ConfirmationViewModel {
  nameNep: string;
  nameEng: string;
  dob: string;
  caste: string;
  pProvince: string;
  pDistrict: string;
  pMunicipality: string;
  pWard: string;
  tProvince: string;
  tDistrict: string;
  tMunicipality: string;
  tWard: string;
  gender: string;
  education: string;
  occupation: string;
  mobileNumber: string;
  maritalStatus: string;
}
