import { RegisterForm } from './register-form';
import { HOST_FIELD_ORDER, sampleRegisterFields } from './register-form.fixture';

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
    expect(Object.keys(body)).toEqual(HOST_FIELD_ORDER);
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
