/*
 * Replays keystrokes through the typing rule one at a time, feeding each result into the next step
 * as a live field would. That covers added hyphens, deletion and Devanagari digits; a paste is
 * tested by a single direct call.
 */
import { textValue } from '#/core/widgets/form/input-formatters';
import { birthDateTyping } from './birth-date-typing';

/** The field's text after each key, as the rule leaves it; "⌫" deletes the last character. */
function typeKeys(keys: string, start = ''): string[] {
  const shown: string[] = [];
  let text = start;
  for (const key of keys) {
    const next = key === '⌫' ? text.slice(0, -1) : `${text}${key}`;
    // The rule gets the text before and after the key, which lets it tell typing from deleting.
    text = birthDateTyping(textValue(text), textValue(next)).text;
    shown.push(text);
  }
  return shown;
}

describe('typing a birth date', () => {
  it.each([
    ['digits alone', '20450512', '2045-05-12'],
    ['with the hyphens the hint shows', '2045-05-12', '2045-05-12'],
    ['in Devanagari digits', '२०४५०५१२', '२०४५-०५-१२'],
    ['a second hyphen typed at once', '2045--05', '2045-05-'],
  ])('%s: %s gives %s', (_case, keys, shown) => {
    expect(typeKeys(keys).at(-1)).toBe(shown);
  });

  it('gives a hyphen after the year and after the month, and only then', () => {
    expect(typeKeys('20450512')).toEqual(['2', '20', '204', '2045-', '2045-0', '2045-05-', '2045-05-1', '2045-05-12']);
  });

  it('empties the field key by key, adding no hyphen back', () => {
    expect(typeKeys('⌫'.repeat(10), '2045-05-12')).toEqual(['2045-05-1', '2045-05-', '2045-05', '2045-0', '2045-', '2045', '204', '20', '2', '']);
  });

  it('takes a hyphen typed again after the added one was deleted', () => {
    // The hyphen typed by hand brings back "2045-" without doubling it, and the 5 then adds the
    // next one.
    expect(typeKeys('⌫-05', '2045-')).toEqual(['2045', '2045-', '2045-0', '2045-05-']);
  });

  it('leaves eight digits pasted at once as pasted', () => {
    // Hyphens are added for single keys, not for text that arrives in one step.
    expect(birthDateTyping(textValue(''), textValue('20450512')).text).toBe('20450512');
  });
});
