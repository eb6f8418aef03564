/*
 * Pins the exact addresses that the URL builders return, without sending any request.
 */
import { partyVoterListUrl, voterDetailUrl, voterListUrl } from './booth-api';

describe('the booth addresses', () => {
  // Each row holds a case name, the built address and the tail expected after the API root.
  // "12/3?x" has to come out as "12%2F3%3Fx", or its slash and question mark would split the path.
  it.each([
    ['the six voter-list keys, always, in order', voterListUrl({ type: 'all', id: '5', fromAge: '', toAge: '', query: '' }, 1), 'voters-by-election-centers?type=all&election_center_id=5&age_from=&age_to=&q=&page=1'],
    ['a search with a space, an ampersand and Devanagari', voterListUrl({ type: 'decided', id: '5', fromAge: '4', toAge: '', query: 'a&b राम' }, 2), `voters-by-election-centers?type=decided&election_center_id=5&age_from=4&age_to=&q=a%26b%20${encodeURIComponent('राम')}&page=2`],
    ['a voter number as one path segment', voterDetailUrl('12/3?x'), 'voter-details/12%2F3%3Fx'],
    ['the ids of a party voter list', partyVoterListUrl('5&a=1', '7', 3), 'all-party-voter-lists?election_center_id=5%26a%3D1&party_id=7&page=3'],
  ])('%s', (_case, url, tail) => {
    expect(url).toBe(`https://system.velk.example/api/v1/${tail}`);
  });
});
