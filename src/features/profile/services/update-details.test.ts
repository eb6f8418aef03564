/*
 * Checks the argument that opens the membership form in edit mode: which source wins for each
 * field of the record, and how the committee id is chosen from the stored value and the member's
 * list.
 */
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { editFormArgs } from './update-details';

// The second committee case expects 11 right after the first one stored 12, so it depends on that
// value being gone.
beforeEach(() => preferenceStore.clear());

describe('the record of "Update Details"', () => {
  it('takes the start from the creation, the photo from the app photo when no card photo, the ids from the member', () => {
    const { profileResponse, mode, mobileNumber } = editFormArgs({
      id: 7,
      created_at: '2023-01-01',
      profile_image: 'https://h/p.jpg',
      mobile_number: '9800000001',
      p_district_id: 27,
      p_state_id: 3,
      p_ward_no: '4',
      permanent_address: { district_name_eng: 'Xyz', ward_no: '9' },
    });
    expect(mode).toBe('edit');
    expect(mobileNumber).toBe('9800000001');
    expect(profileResponse.member).toMatchObject({ id: 7, start_time: '2023-01-01', profile_photo: 'https://h/p.jpg', district_id: 27, state_id: 3 });
    // The member's own p_ward_no "4" wins over the "9" inside the address object, while the
    // district name can come only from that object.
    expect(profileResponse.member?.permanent_address).toMatchObject({ ward_no: '4', district_id: 27, district_name_eng: 'Xyz' });
  });

  // The stored id counts only if the member has at least one organisation: with an empty or absent
  // list even a stored "12" gives undefined.
  it.each([
    ['the stored organisation of registration', [{ id: 11, status: 'APPROVED' }, { id: 12, status: 'APPROVED' }], '12', '12'],
    ['the first organisation when none is stored', [{ id: 11, status: 'APPROVED' }, { id: 12, status: 'APPROVED' }], undefined, '11'],
    ['none without organisations', [], '12', undefined],
    ['none without the list', undefined, '12', undefined],
  ])('the committee id is %s', (_case, committees, stored, expected) => {
    if (stored !== undefined) secureStorage.writeEncryptedValue(PrefKeys.communityId, stored);
    expect(editFormArgs({ committees }).committeeId).toBe(expected);
  });
});
