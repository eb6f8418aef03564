import { RegisterForm } from './register-form';
import { sampleRegisterFields } from './register-form.fixture';

const fields = sampleRegisterFields({
  photo: 'blob:photo',
  tStateId: 4,
  tStateNameEng: 'Gandaki Province',
  tStateNameNep: 'गण्डकी प्रदेश',
  tDistrictId: 40,
  tDistrictNameEng: 'Kaski',
  tDistrictNameNep: 'कास्की',
  tMunicipalityId: 402,
  tMunicipalityNameEng: 'Pokhara Metropolitan City',
  tMunicipalityNameNep: 'पोखरा महानगरपालिका',
  tWardNo: '7',
  mobileNumber: '9841000101',
  committeeId: '11',
  citizenshipIssuedDistrict: '28',
  citizenshipDocumentFront: '',
});

describe('RegisterForm', () => {
  it('writes every key as text in the order the host reads them', () => {
    const body = new RegisterForm(fields).toJson();
    expect(Object.keys(body)).toEqual([
      'photo', 'name_nep', 'name_eng', 'dob', 'id', 'caste', 'token',
      'p_state_id', 'p_state_name_eng', 'p_state_name_nep', 'p_district_id', 'p_district_name_eng', 'p_district_name_nep',
      'p_municipality_id', 'p_municipality_name_eng', 'p_municipality_name_nep', 'p_ward_no',
      't_state_id', 't_state_name_eng', 't_state_name_nep', 't_district_id', 't_district_name_eng', 't_district_name_nep',
      't_municipality_id', 't_municipality_name_eng', 't_municipality_name_nep', 't_ward_no',
      'gender', 'academic_qualification', 'occupation', 'marital_status', 'email', 'mobile_number', 'father_name', 'mother_name',
      'committee_id', 'citizenship_no', 'citizenship_issued_district', 'citizenship_document_back', 'citizenship_document_front',
    ]);
    expect(body).toMatchObject({ p_district_id: '28', t_state_id: '4', t_municipality_id: '402' });
  });

  it('leaves out the token, committee and issue district when the form has none; an empty token still goes', () => {
    const bare = new RegisterForm({ ...fields, token: undefined, committeeId: undefined, citizenshipIssuedDistrict: undefined }).toJson();
    expect(bare).not.toHaveProperty('token');
    expect(bare).not.toHaveProperty('committee_id');
    expect(bare).not.toHaveProperty('citizenship_issued_district');
    expect(new RegisterForm({ ...fields, token: '' }).toJson().token).toBe('');
  });

  it('copies every field and replaces only a given token', () => {
    const form = new RegisterForm({ ...fields, token: '' });
    expect(form.copyWith({ token: '654321' }).toJson()).toEqual({ ...form.toJson(), token: '654321' });
    expect(form.copyWith().toJson()).toEqual(form.toJson());
  });
});
