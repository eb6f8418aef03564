import { getNepaliDate } from '#/core/helpers/bikram-sambat';

export interface NotificationTime {
  /** Bikram Sambat "YYYY-MM-DD". */
  nepaliDate: string;
  /** "hh:mm". */
  clock: string;
  /** "hh:mm AM" or "hh:mm PM". */
  clockWithMarker: string;
  /** The part of the day in Nepali. */
  partOfDay: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The Nepali word for the part of the day of a 24-hour hour. */
export function getAMPM(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'बिहानको';
  if (hour >= 12 && hour <= 16) return 'दिउँसोको';
  if (hour >= 17 && hour <= 19) return 'साँझको';
  return 'रातीको';
}

/** The device's local date and time `sentAt` seconds after the epoch. */
export function convertEpochTime(sentAt: number): NotificationTime {
  const local = new Date(sentAt * 1000);
  const hour = local.getHours();
  const clock = `${two(hour % 12 === 0 ? 12 : hour % 12)}:${two(local.getMinutes())}`;
  const dateText = `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())} ${two(hour)}:${two(local.getMinutes())}:${two(local.getSeconds())}`;
  return { nepaliDate: getNepaliDate(dateText), clock, clockWithMarker: `${clock} ${hour < 12 ? 'AM' : 'PM'}`, partOfDay: getAMPM(hour) };
}
