import { BS_MAX_YEAR, BS_MIN_YEAR, todayBs, type BsDate } from '#/core/helpers/bikram-sambat';

export interface PickBsDateOptions {
  initial?: BsDate;
  first?: BsDate;
  last?: BsDate;
}

/** The Bikram Sambat date picker, loaded when first opened; none when cancelled. */
export async function pickBsDate({ initial, first = { year: BS_MIN_YEAR, month: 1, day: 1 }, last = { year: BS_MAX_YEAR, month: 1, day: 1 } }: PickBsDateOptions = {}): Promise<BsDate | undefined> {
  const { openBsDatePicker } = await import('#/core/widgets/bs-date-picker');
  let start = initial;
  if (!start) {
    try {
      start = todayBs();
    } catch {
      start = first;
    }
  }
  return openBsDatePicker(start, { first, last });
}

const two = (value: number) => String(value).padStart(2, '0');

/** "2081/04/15": year, month and day with ASCII digits, separated by "/". */
export function slashDate({ year, month, day }: BsDate): string {
  return `${String(year).padStart(4, '0')}/${two(month)}/${two(day)}`;
}

/** "2081-04-15": year, month and day with ASCII digits, separated by "-". */
export function hyphenDate(date: BsDate): string {
  return slashDate(date).replaceAll('/', '-');
}
