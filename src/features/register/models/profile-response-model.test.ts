import { Member, PermanentAddress, ProfileResponseModel, isImportedMember } from '.';

describe('ProfileResponseModel', () => {
  it('reads the code-verification reply', () => {
    const reply = ProfileResponseModel.fromJson({
      message: 'Token verified',
      message_np: 'टोकन प्रमाणित',
      member: {
        id: 102,
        name_eng: 'Gita Kumari Sharma',
        profile_photo: null,
        permanent_address: { ward_no: '7', state_id: 4 },
        status: 'IMPORTED',
        creator_id: 1,
        local_level_id: 402,
        token: 'not a field',
      },
    });

    expect(reply.message_np).toBe('टोकन प्रमाणित');
    expect(reply.member).toMatchObject({ id: 102, creator_id: 1, local_level_id: 402, permanent_address: { ward_no: '7', state_id: 4 } });
    expect(reply.member?.profile_photo).toBeUndefined();
    expect(reply.member).not.toHaveProperty('token');
  });

  it.each([
    ['IMPORTED', true],
    ['imported', false],
    ['APPROVED', false],
    [undefined, false],
  ])('treats status %s as an imported record: %s', (status, imported) => {
    expect(isImportedMember(Member.fromJson({ status }))).toBe(imported);
  });

  it('reads an address with only a ward, leaving the other nine fields empty', () => {
    const address = PermanentAddress.fromJson({ ward_no: '3' });
    expect(Object.entries(address).filter(([, value]) => value !== undefined)).toEqual([['ward_no', '3']]);
  });

  it('writes a hand-built member in declared order, leaving out empty fields', () => {
    const member: Member = {
      mother_name: 'Sita',
      temporary_address: { district_id: 28, ward_no: '1' },
      id: 5,
      email: undefined,
    };
    const json = ProfileResponseModel.toJson({ member });

    expect(json).toEqual({ member: { id: 5, temporary_address: { ward_no: '1', district_id: 28 }, mother_name: 'Sita' } });
    expect(Object.keys(json.member as object)).toEqual(['id', 'temporary_address', 'mother_name']);
    expect(Object.keys((json.member as { temporary_address: object }).temporary_address)).toEqual(['ward_no', 'district_id']);
  });
});
