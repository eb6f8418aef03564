/** A calendar date; months and days count from 1. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** "YYYY-MM-DD" in ASCII digits. */
export function formatYmd({ year, month, day }: DateParts): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

// A date, optionally followed by a time ("T" or a blank), fractions and a zone.
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** The date written in an ISO 8601 date-time text; throws for any other text or an impossible date. */
export function parseIsoDate(text: string): DateParts {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new RangeError(`Not a date-time: "${text}"`);
  const [year, month, day] = [match[1], match[2], match[3]].map(Number);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) {
    throw new RangeError(`Not a date-time: "${text}"`);
  }
  return { year, month, day };
}
