import { helpersTexts } from '#/core/l10n/sections/helpers';
import { formatYmd, parseIsoDate, type DateParts } from './date-text';

// The Bikram Sambat calendar from its own month-length table (days of Baisakh .. Chaitra).
// Years up to 2080 follow the published calendars. From 2081 on, the lengths come from the
// sun's entry into each sign by the traditional reckoning (which reproduces the earlier
// years); they agree with the published new-year dates of 2081 to 2083.

export type BsDate = DateParts;

export const BS_MIN_YEAR = 2000;
export const BS_MAX_YEAR = 2090;

/** Gregorian date of 2000-01-01 BS. */
const EPOCH_AD = { year: 1943, month: 4, day: 14 };

const MONTH_DAYS: readonly (readonly number[])[] = [
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2000
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2001
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2002
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2003
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2004
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2005
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2006
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2007
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2008
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2009
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2010
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2011
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2012
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2013
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2014
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2015
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2016
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2017
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2018
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2019
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2020
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2021
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2022
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2023
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2024
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2025
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2026
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2027
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2028
  [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30], // 2029
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2030
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2031
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2032
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2033
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2034
  [30, 32, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2035
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2036
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2037
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2038
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2039
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2040
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2041
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2042
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2043
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2044
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2045
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2046
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2047
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2048
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2049
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2050
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2051
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2052
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2053
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2054
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2055
  [31, 31, 32, 31, 32, 30, 30, 29, 30, 29, 30, 30], // 2056
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2057
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2058
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2059
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2060
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2061
  [30, 32, 31, 32, 31, 31, 29, 30, 29, 30, 29, 31], // 2062
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2063
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2064
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2065
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 29, 31], // 2066
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2067
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2068
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2069
  [31, 31, 31, 32, 31, 31, 29, 30, 30, 29, 30, 30], // 2070
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2071
  [31, 32, 31, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2072
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2073
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2074
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2075
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2076
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2077
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2078
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2079
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30], // 2080
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2081
  [31, 31, 31, 32, 31, 31, 30, 29, 30, 29, 30, 30], // 2082
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2083
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2084
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2085
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2086
  [31, 31, 32, 32, 31, 30, 30, 29, 30, 29, 30, 30], // 2087
  [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 31], // 2088
  [30, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31], // 2089
  [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30], // 2090
];

export const BS_MONTH_NAMES = {
  en: monthNames(helpersTexts.en),
  ne: monthNames(helpersTexts.ne),
} as const;

function monthNames(texts: typeof helpersTexts.en | typeof helpersTexts.ne): readonly string[] {
  return [
    texts.bsMonth1, texts.bsMonth2, texts.bsMonth3, texts.bsMonth4, texts.bsMonth5, texts.bsMonth6,
    texts.bsMonth7, texts.bsMonth8, texts.bsMonth9, texts.bsMonth10, texts.bsMonth11, texts.bsMonth12,
  ];
}

const DAY_MS = 86_400_000;
const dayNumber = ({ year, month, day }: DateParts) => Date.UTC(year, month - 1, day) / DAY_MS;
const EPOCH_DAY = dayNumber(EPOCH_AD);

/** Day offset from the epoch at which each table year begins, plus the end of the last year. */
const YEAR_STARTS: readonly number[] = MONTH_DAYS.reduce<number[]>(
  (starts, months) => [...starts, starts[starts.length - 1] + months.reduce((sum, days) => sum + days, 0)],
  [0],
);

function monthsOf(year: number): readonly number[] {
  const months = Number.isInteger(year) ? MONTH_DAYS[year - BS_MIN_YEAR] : undefined;
  if (!months) throw new RangeError(`Bikram Sambat year ${year} is outside ${BS_MIN_YEAR}-${BS_MAX_YEAR}`);
  return months;
}

export function daysInBsMonth(year: number, month: number): number {
  const days = monthsOf(year)[month - 1];
  if (days === undefined) throw new RangeError(`No month ${month} in a Bikram Sambat year`);
  return days;
}

function bsFromAdParts(ad: DateParts): BsDate {
  let offset = dayNumber(ad) - EPOCH_DAY;
  if (offset < 0 || offset >= YEAR_STARTS[YEAR_STARTS.length - 1]) {
    throw new RangeError(`${formatYmd(ad)} is outside the Bikram Sambat table`);
  }
  let index = 0;
  while (YEAR_STARTS[index + 1] <= offset) index += 1;
  offset -= YEAR_STARTS[index];
  let month = 0;
  while (offset >= MONTH_DAYS[index][month]) {
    offset -= MONTH_DAYS[index][month];
    month += 1;
  }
  return { year: BS_MIN_YEAR + index, month: month + 1, day: offset + 1 };
}

/** The Bikram Sambat date of a day (its local calendar date). */
export function adToBs(date: Date): BsDate {
  return bsFromAdParts({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** Local midnight of the Gregorian day of a Bikram Sambat date. */
export function bsToAd({ year, month, day }: BsDate): Date {
  if (!Number.isInteger(day) || day < 1 || day > daysInBsMonth(year, month)) {
    throw new RangeError(`No day ${day} in Bikram Sambat ${year}-${month}`);
  }
  const months = monthsOf(year);
  const offset = YEAR_STARTS[year - BS_MIN_YEAR] + months.slice(0, month - 1).reduce((sum, days) => sum + days, 0) + day - 1;
  const ad = new Date((EPOCH_DAY + offset) * DAY_MS);
  return new Date(ad.getUTCFullYear(), ad.getUTCMonth(), ad.getUTCDate());
}

export function todayBs(now: Date = new Date()): BsDate {
  return adToBs(now);
}

/** "YYYY-MM-DD" of a Bikram Sambat date. */
export function formatBs(date: BsDate): string {
  return formatYmd(date);
}

/** The Bikram Sambat date "YYYY-MM-DD" of the date written in an ISO 8601 date-time text; throws for other texts. */
export function getNepaliDate(dateTime: string): string {
  return formatBs(bsFromAdParts(parseIsoDate(dateTime)));
}
