/*
 * Checks which audience fields are added to a send body, in what order, and that they land in the
 * caller's own map. A table of cases feeds chosen filters through `getPostData`; a separate test
 * follows a changed gender order into the body.
 */
import { getPostData, NO_CHOICES, toggleGender, type Audience, type AudienceChoices } from './audience';

/**
 * Stands for the fields already in the map before the audience is added; they must come out first
 * and unchanged.
 */
const composeFields = { message: 'M', 'type[0]': 'PUSH_NOTIFICATION', purpose: 'General', title: 'T' };
const koshi = { id: 1, name: 'Koshi Province' };
const bagmati = { id: 3, name: 'Bagmati Province' };
const district = (district_id: number) => ({ district_id, state_id: 3 });

describe('getPostData', () => {
  it.each<[string, Audience, Partial<AudienceChoices>, [string, string][]]>([
    ['all devices', 'All Devices', {}, [['category', 'all_devices']]],
    ['custom with nothing chosen', 'Custom', {}, [['category', 'custom']]],
    [
      'genders in the order ticked, two provinces and three districts',
      'Custom',
      { genders: ['Female', 'Male'], provinces: [koshi, bagmati], districts: [district(28), district(4), district(75)] },
      [['category', 'custom'], ['gender[0]', 'Female'], ['gender[1]', 'Male'], ['state[0]', '1'], ['state[1]', '3'], ['district[0]', '28'], ['district[1]', '4'], ['district[2]', '75']],
    ],
    ['filters chosen, then the audience switched: only the category', 'All Login Member', { genders: ['Male'], provinces: [koshi] }, [['category', 'all_members']]],
    [
      'the groups in their order; a missing code or id goes as "null"',
      'Custom',
      { organisations: [{ id: 11, status: '1' }, { status: '1' }], occupations: [{ code: 'TEACHER' }], educations: [{}], categories: [{ code: 'ACTIVE' }], castes: [{ code: 'DALIT' }, {}] },
      [['category', 'custom'], ['caste[0]', 'DALIT'], ['caste[1]', 'null'], ['member_category[0]', 'ACTIVE'], ['occupation[0]', 'TEACHER'], ['academic[0]', 'null'], ['committee[0]', '11'], ['committee[1]', 'null']],
    ],
  ])('%s', (_case, audience, choices, added) => {
    // A fresh copy for each case, because `getPostData` writes into the map it is given and fields
    // of one case would otherwise stay for the next.
    const body = { ...composeFields };
    const returned = getPostData(body, audience, { ...NO_CHOICES, ...choices });
    expect(returned).toBe(body);
    // Comparing entries also checks the order of the keys, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(returned)).toEqual([...Object.entries(composeFields), ...added]);
  });

  it('an unticked gender ticked again moves to the end', () => {
    // From Male, the steps give [Male, Female], then [Female], then [Female, Male].
    const ticked = toggleGender(toggleGender(toggleGender(['Male'], 'Female'), 'Male'), 'Male');
    expect(ticked).toEqual(['Female', 'Male']);
    expect(getPostData({}, 'Custom', { ...NO_CHOICES, genders: ticked })).toEqual({ category: 'custom', 'gender[0]': 'Female', 'gender[1]': 'Male' });
  });
});
