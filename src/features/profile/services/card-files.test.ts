/*
 * Checks the names of the two card pictures and the text that shares their addresses. The clock is
 * passed in, so the millisecond part of each name is known beforehand.
 */
import { cardFileNames, cardShareText } from './card-files';

/** A clock whose milliseconds step on each reading. */
function clock(...milliseconds: number[]) {
  let reading = 0;
  // Each call uses up one value, so a case needs one per file; a reading past the end would give
  // an invalid date.
  return () => new Date(2024, 0, 1, 10, 0, 0, milliseconds[reading++]);
}

describe('card files', () => {
  // With clock(7, 42) the front takes 7 and the back 42, as the front name is built first. In
  // "../Youth/Wing" each dot and slash becomes a space, and the leading ones are gone from the
  // result.
  it.each<[string, string | undefined, 'membership' | 'committee', { front: string; back: string }]>([
    ['Latin letters lower-cased', 'Ram Bahadur', 'membership', { front: 'ram bahadur_membership_front7.png', back: 'ram bahadur_membership_back42.png' }],
    ['Devanagari with its vowel signs and spaces kept', 'महिला मोर्चा', 'committee', { front: 'महिला मोर्चा_front7.png', back: 'महिला मोर्चा_back42.png' }],
    ['path parts and dots never leave the name', '../Youth/Wing', 'committee', { front: 'youth wing_front7.png', back: 'youth wing_back42.png' }],
    ['an empty name falls back to the kind', '', 'membership', { front: 'membership_membership_front7.png', back: 'membership_membership_back42.png' }],
    ['no name falls back too', undefined, 'committee', { front: 'committee_front7.png', back: 'committee_back42.png' }],
  ])('%s', (_case, name, kind, names) => {
    expect(cardFileNames(name, kind, clock(7, 42))).toEqual(names);
  });

  it('shares both addresses joined by a space, a line feed and a space', () => {
    expect(cardShareText({ front: 'https://h/card/1/front', back: 'https://h/card/1/back' })).toBe('https://h/card/1/front \n https://h/card/1/back');
  });
});
