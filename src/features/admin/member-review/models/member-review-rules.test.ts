/*
 * Checks the pure rules behind the member review without rendering a screen: where the review
 * moves next, how ticked reasons become request fields, how a picked birth date is taken, and what
 * a member save contains. The save-map cases share one complete input and change only the part
 * under test. Most groups are tables, so a new rule is usually one more row.
 */
import { nepaliToEnglishNumber } from '#/core/helpers/digits';
import { loggableUrl } from '#/core/network/logging';
import { reasonMap, reasonTexts, toggleReason } from '#/features/admin/member-photo-status/models/reason-map';
import { RegistrationFormProvider } from '#/features/register/provider/form-provider';
import { MembershipFormController } from '#/features/register/screens/register-page1/membership-form-controller';
import { genderCodeOf, memberSaveMap, type SaveInput } from './member-save-map';
import { moveAfterDecision } from './member-view';

describe('moves after a decision or a saved edit', () => {
  // The first row holds both neighbours and still moves to 5, so the next member wins whenever
  // there is one. Ids are numbers in the record and text in the move.
  it.each([
    ['next first', { nextMemberId: 5, previousMemberId: 3 }, { to: 'next', memberId: '5' }],
    ['previous on the last member', { previousMemberId: 3 }, { to: 'previous', memberId: '3' }],
    ['neither', {}, undefined],
    ['nothing on show', undefined, undefined],
  ])('%s', (_case, record, move) => {
    expect(moveAfterDecision(record)).toEqual(move);
  });
});

describe('the photo-rejection reasons', () => {
  // Keys are numbered from the final list, not from the taps. B, A, B goes through [B], [B, A] and
  // [A], so A ends up as message[0] and no gap is left at the start.
  it.each([
    ['in the order ticked, untick removes', ['B', 'A', 'B'], { 'message[0]': 'A' }],
    ['two ticks in order', ['A', 'C'], { 'message[0]': 'A', 'message[1]': 'C' }],
    ['none', [], {}],
  ])('%s', (_case, taps, map) => {
    expect(reasonMap(taps.reduce<string[]>((chosen, text) => toggleReason(chosen, text), []))).toEqual(map);
  });

  // Ticks are matched by text alone, while the offered list keeps its repeats: two "Blurred"
  // points are both listed but tick and untick together. A reply without points gives undefined,
  // not an empty list.
  it('equal texts are one choice, a point without text offers an empty text, and no points offer nothing', () => {
    expect(toggleReason(['Blurred'], 'Blurred')).toEqual([]);
    expect(reasonTexts({ value: { points: [{ point: 'Blurred' }, {}, { point: 'Blurred' }] } })).toEqual(['Blurred', '', 'Blurred']);
    expect(reasonTexts({ value: { title: 'Tips' } })).toBeUndefined();
    expect(reasonTexts(undefined)).toBeUndefined();
  });
});

describe('date of birth picking', () => {
  it.each([
    ['closed without a date keeps the date', undefined, '2045-02-15'],
    ['a picked date gives its first ten characters', '2050-01-02 00:00', '2050-01-02'],
  ])('the picker %s', (_case, picked, shown) => {
    // A provider of its own keeps this case apart from the shared registrationFormProvider.
    const form = new MembershipFormController({ profileResponse: { member: {} }, mobileNumber: '', mode: 'edit' }, new RegistrationFormProvider());
    form.setText('dob', '2045-02-15');
    form.pickBirthDate(picked);
    expect(form.text('dob')).toBe(shown);
  });
});

const province = { id: 3, name: 'Bagmati Province', name_np: 'बागमती प्रदेश' };
const district = { district_id: 27, name_eng: 'Kathmandu', name_nep: 'काठमाडौं' };
const municipality = { municipality_id: 2701, name_eng: 'Kathmandu Metropolitan City', name_nep: 'काठमाडौं महानगरपालिका' };

/**
 * The change is spread last and replaces whole fields. Overriding temporary therefore drops its
 * default ward unless the case gives one.
 */
function input(change: Partial<SaveInput> = {}): SaveInput {
  return {
    member: { id: 301, membership_no: 'M-1', profile_photo: 'https://system.velk.example/p.png' },
    nameEng: 'Ram',
    nameNep: 'राम',
    mobileNumber: '9851000301',
    dob: '२०४५-०२-१५',
    fatherName: 'F',
    motherName: 'M',
    genderCode: 'MALE',
    caste: { code: 'BRAHMIN' },
    permanent: { province, district, municipality, ward: '१२' },
    temporary: { ward: '' },
    ...change,
  };
}

describe('the save map', () => {
  it('has the 35 fields in order, ASCII digits for the date and wards, and status UPDATE', () => {
    const map = memberSaveMap(input());
    // The temporary side here has only an empty ward, yet the count is still 35: unfilled fields
    // keep their keys with undefined as the value.
    expect(Object.keys(map)).toHaveLength(35);
    expect(Object.keys(map).slice(0, 4)).toEqual(['id', 'membership_no', 'name_eng', 'name_nep']);
    expect(Object.keys(map).at(-1)).toBe('photo');
    expect(map).toMatchObject({ dob: '2045-02-15', p_ward_no: '12', status: 'UPDATE', caste: 'BRAHMIN', p_state_id: 3, p_municipality_name_nep: 'काठमाडौं महानगरपालिका' });
    // A missing membership number goes out as the four-letter text "null", not as a null value.
    expect(memberSaveMap(input({ member: { id: 1 } })).membership_no).toBe('null');
  });

  it.each([
    ['the photo link without a picked file', undefined, 'https://system.velk.example/p.png'],
    ['a picked file as Base64', 'AAEC', 'AAEC'],
  ])('sends %s', (_case, base64, photo) => {
    expect(memberSaveMap(input({ photoBase64: base64 })).photo).toBe(photo);
  });

  // The permanent ward is typed "१२" and the temporary one "12". They compare equal only because
  // both pass through the digit conversion.
  it('sends the same ids and names on both sides when the temporary address is the permanent one', () => {
    const map = memberSaveMap(input({ temporary: { province, district, municipality, ward: '12' } }));
    for (const part of ['state_id', 'district_id', 'municipality_id', 'ward_no', 'state_name_eng', 'district_name_nep', 'municipality_name_eng']) {
      expect(map[`t_${part}`]).toEqual(map[`p_${part}`]);
    }
  });

  it.each([
    ['Male', 'MALE'],
    ['पुरुष', 'MALE'],
    ['Female', 'FEMALE'],
    ['महिला', 'FEMALE'],
    ['Others', 'OTHERS'],
    ['अन्य', 'OTHERS'],
  ])('the gender %s is sent as %s', (name, code) => {
    expect(genderCodeOf(name)).toBe(code);
  });

  it('a Nepali ward goes out in ASCII digits', () => {
    expect(nepaliToEnglishNumber('१२')).toBe('12');
  });
});

describe('printed addresses', () => {
  // Rejection remarks travel in the address's query, so a printed address must drop the message
  // while the status stays readable.
  it('leave out the remarks of a rejection', () => {
    const printed = loggableUrl('https://system.velk.example/api/v1/members/approvalStatus/301?status=REJECTED&message=bad%20photo');
    expect(printed).not.toContain('bad');
    expect(printed).toContain('status=REJECTED');
  });
});
