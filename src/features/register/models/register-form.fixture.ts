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

/** The body's keys in the order the host reads them. */
export const HOST_FIELD_ORDER = [
  'photo', 'name_nep', 'name_eng', 'dob', 'id', 'caste', 'token',
  'p_state_id', 'p_state_name_eng', 'p_state_name_nep', 'p_district_id', 'p_district_name_eng', 'p_district_name_nep',
  'p_municipality_id', 'p_municipality_name_eng', 'p_municipality_name_nep', 'p_ward_no',
  't_state_id', 't_state_name_eng', 't_state_name_nep', 't_district_id', 't_district_name_eng', 't_district_name_nep',
  't_municipality_id', 't_municipality_name_eng', 't_municipality_name_nep', 't_ward_no',
  'gender', 'academic_qualification', 'occupation', 'marital_status', 'email', 'mobile_number', 'father_name', 'mother_name',
  'committee_id', 'citizenship_no', 'citizenship_issued_district', 'citizenship_document_back', 'citizenship_document_front',
];
