import type { RegisterFormFields } from './register-form';

// A one-pixel picture: small enough for fixtures, real enough to upload.
export const TINY_PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A complete new-member form (both addresses in Kathmandu); tests override what they look at. */
export function sampleRegisterFields(overrides: Partial<RegisterFormFields> = {}): RegisterFormFields {
  return {
    photo: TINY_PNG,
    nameNep: 'राम थापा',
    nameEng: 'Ram Thapa',
    dob: '2045-05-12',
    id: '',
    caste: 'BRAHMIN',
    token: '123456',
    pStateId: '3',
    pStateNameEng: 'Bagmati Province',
    pStateNameNep: 'बागमती प्रदेश',
    pDistrictId: 28,
    pDistrictNameEng: 'Kathmandu',
    pDistrictNameNep: 'काठमाडौं',
    pMunicipalityId: 301,
    pMunicipalityNameEng: 'Kathmandu Metropolitan City',
    pMunicipalityNameNep: 'काठमाडौं महानगरपालिका',
    pWardNo: '10',
    tStateId: 3,
    tStateNameEng: 'Bagmati Province',
    tStateNameNep: 'बागमती प्रदेश',
    tDistrictId: 28,
    tDistrictNameEng: 'Kathmandu',
    tDistrictNameNep: 'काठमाडौं',
    tMunicipalityId: 301,
    tMunicipalityNameEng: 'Kathmandu Metropolitan City',
    tMunicipalityNameNep: 'काठमाडौं महानगरपालिका',
    tWardNo: '10',
    gender: 'Male',
    academicQualification: 'BACHELOR',
    occupation: 'AGRICULTURE',
    maritalStatus: 'MARRIED',
    email: '',
    mobileNumber: '9841999999',
    fatherName: '',
    motherName: '',
    citizenshipNo: '',
    citizenshipDocumentBack: '',
    citizenshipDocumentFront: TINY_PNG,
    ...overrides,
  };
}
