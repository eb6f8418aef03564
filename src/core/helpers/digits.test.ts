import { describe, expect, it } from 'vitest';
import { englishNumberToNepaliNumber, nepaliToEnglishNumber, numberConvertAsLanguage, toEnglishDigits } from './digits';

const english = { isEnglish: true };
const nepali = { isEnglish: false };

describe('digits', () => {
  it.each([
    ['0123456789', '०१२३४५६७८९'],
    ['2080-01-15', '२०८०-०१-१५'],
    ['Ward 7, Kaski', 'Ward ७, Kaski'],
    ['', ''],
  ])('%j in Devanagari digits is %j, and back', (ascii, devanagari) => {
    expect(englishNumberToNepaliNumber(ascii)).toBe(devanagari);
    expect(nepaliToEnglishNumber(devanagari)).toBe(ascii);
  });

  it.each([
    [english, '२०८०-०१-१५ गते', '2080-01-15 गते'],
    [english, '2080-01-15', '2080-01-15'],
    [nepali, 'No. 9841-000000', 'No. ९८४१-००००००'],
    [nepali, '९८४१', '९८४१'],
  ])('numberConvertAsLanguage %o: %j gives %j', (language, text, expected) => {
    expect(numberConvertAsLanguage(language, text)).toBe(expected);
  });

  it('turns digits a member typed on a Nepali keyboard into ASCII', () => {
    expect(toEnglishDigits('९८४१२३४५६७')).toBe('9841234567');
  });
});
