import { describe, expect, it } from 'vitest';
import { BS_MAX_YEAR, BS_MIN_YEAR, BS_MONTH_NAMES, adToBs, bsToAd, daysInBsMonth, getNepaliDate, todayBs, type BsDate } from './bikram-sambat';

const ad = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};
const bs = (text: string): BsDate => {
  const [year, month, day] = text.split('-').map(Number);
  return { year, month, day };
};

// Published new-year days, and the last day of the year before.
const ANCHORS: [string, string][] = [
  ['1943-04-14', '2000-01-01'],
  ['2000-04-13', '2057-01-01'],
  ['2013-04-14', '2070-01-01'],
  ['2016-04-13', '2073-01-01'],
  ['2020-04-13', '2077-01-01'],
  ['2023-04-14', '2080-01-01'],
  ['2024-04-12', '2080-12-30'],
  ['2024-04-13', '2081-01-01'],
  ['2025-04-14', '2082-01-01'],
  ['2026-04-14', '2083-01-01'],
];

describe('Bikram Sambat conversion', () => {
  it.each(ANCHORS)('%s is BS %s, both ways', (gregorian, bikram) => {
    expect(adToBs(ad(gregorian))).toEqual(bs(bikram));
    expect(bsToAd(bs(bikram))).toEqual(ad(gregorian));
  });

  it('walks every day of the table without a gap or a repeat, and back', () => {
    let day = ad('1943-04-14');
    let previous = adToBs(day);
    for (;;) {
      day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
      let current: BsDate;
      try {
        current = adToBs(day);
      } catch {
        break;
      }
      const sameMonth = current.year === previous.year && current.month === previous.month;
      if (sameMonth) expect(current.day).toBe(previous.day + 1);
      else {
        expect(previous.day).toBe(daysInBsMonth(previous.year, previous.month));
        expect(current.day).toBe(1);
        expect(current.month === previous.month + 1 || (current.month === 1 && current.year === previous.year + 1)).toBe(true);
      }
      expect(bsToAd(current)).toEqual(day);
      previous = current;
    }
    expect(previous).toEqual({ year: BS_MAX_YEAR, month: 12, day: daysInBsMonth(BS_MAX_YEAR, 12) });
  });

  it('has months of 29 to 32 days and years of 365 or 366 days', () => {
    for (let year = BS_MIN_YEAR; year <= BS_MAX_YEAR; year += 1) {
      const months = Array.from({ length: 12 }, (_, i) => daysInBsMonth(year, i + 1));
      expect(months.every((days) => days >= 29 && days <= 32), `${year}`).toBe(true);
      expect([365, 366]).toContain(months.reduce((a, b) => a + b));
    }
  });

  it('covers the date pickers\u2019 bounds and refuses what lies outside the table', () => {
    expect(bsToAd({ year: 2000, month: 1, day: 1 })).toEqual(ad('1943-04-14'));
    expect(adToBs(bsToAd({ year: 2090, month: 1, day: 1 }))).toEqual({ year: 2090, month: 1, day: 1 });
    expect(() => adToBs(ad('1943-04-13'))).toThrow(RangeError);
    expect(() => daysInBsMonth(2091, 1)).toThrow(RangeError);
    expect(() => daysInBsMonth(2080, 13)).toThrow(RangeError);
    expect(() => bsToAd({ year: 2080, month: 12, day: 31 })).toThrow(RangeError);
    expect(() => bsToAd({ year: 2080, month: 1, day: 0 })).toThrow(RangeError);
  });

  it('names the months in both languages', () => {
    expect(BS_MONTH_NAMES.en).toHaveLength(12);
    expect([BS_MONTH_NAMES.en[0], BS_MONTH_NAMES.en[11], BS_MONTH_NAMES.ne[0], BS_MONTH_NAMES.ne[11]]).toEqual(['Baisakh', 'Chaitra', 'बैशाख', 'चैत']);
  });

  it('todayBs takes the local calendar day', () => {
    expect(todayBs(new Date(2024, 3, 13, 23, 59))).toEqual({ year: 2081, month: 1, day: 1 });
  });
});

describe('getNepaliDate', () => {
  it.each([
    ['2023-04-14', '2080-01-01'],
    ['2024-04-13T10:30:00', '2081-01-01'],
    ['2024-04-13 23:59:59', '2081-01-01'],
    ['2025-04-14T18:30:00.000000Z', '2082-01-01'],
    ['2025-04-14T00:10:00+05:45', '2082-01-01'],
  ])('%s gives %s', (text, expected) => {
    expect(getNepaliDate(text)).toBe(expected);
  });

  it.each(['', 'yesterday', '2024-02-30', '14/04/2023', '2023-04-14T25'])('fails for %j', (text) => {
    expect(() => getNepaliDate(text)).toThrow(RangeError);
  });
});
