/*
 * Checks where a tap on a report row leads by calling the route function directly, with nothing
 * rendered. That function recognises the heading and undecided rows by their text in the current
 * language, so each case selects its language first.
 */
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { reportRowRoute } from './voter-report-table';

const party = { id: 3, name_nep: 'नेकपा (एमाले)', election_center: 5 };
const undecidedCentre = { name: '/booth_main_screen', args: { id: 5, name_nep: 'श्री जनता', initialTab: 2 } };

describe('the report rows lead', () => {
  // The undecided check looks at the name alone and comes before the serial check. That is why a
  // party with id 8 named "अनिर्णित" leads to the tab in Nepali, while one named "Undecided" is an
  // ordinary party there.
  it.each([
    ['English', 'the heading row nowhere', 'S.N.', { name_nep: 'Party' }, 5, undefined],
    ['English', 'a party row to its voters', '1', party, 5, { name: '/party_voter_list', args: party }],
    ['English', 'the undecided row to the Undecided tab', '4', { name_nep: 'Undecided' }, 5, undecidedCentre],
    ['English', 'the undecided row of a centre without id nowhere', '4', { name_nep: 'Undecided' }, undefined, undefined],
    ['Nepali', 'the heading row nowhere', 'क्र.सं.', { name_nep: 'पार्टी' }, 5, undefined],
    ['Nepali', 'a party named "अनिर्णित" to the Undecided tab', '2', { id: 8, name_nep: 'अनिर्णित' }, 5, undecidedCentre],
    ['Nepali', 'a party named "Undecided" to its voters', '2', { id: 8, name_nep: 'Undecided' }, 5, { name: '/party_voter_list', args: { id: 8, name_nep: 'Undecided' } }],
  ] as const)('in %s: %s', async (language, _case, serial, row, centreId, route) => {
    await (language === 'English' ? languageChangeProvider.selectEng() : languageChangeProvider.selectNep());
    expect(reportRowRoute(serial, row, centreId, 'श्री जनता')).toEqual(route);
  });
});
