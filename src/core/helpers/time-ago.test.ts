import { describe, expect, it } from 'vitest';
import { Languages } from '#/core/l10n/language-change-provider';
import { calculateDateTimeDifference } from './time-ago';

const now = new Date(2024, 0, 20, 10, 1, 10);
const minutesBefore = (minutes: number) => new Date(now.getTime() - minutes * 60_000);
const english = { language: Languages.English };
const nepali = { language: Languages.Nepali };

describe('calculateDateTimeDifference', () => {
  it.each([
    ['11 seconds across a minute boundary', new Date(2024, 0, 20, 10, 0, 59), english, '1 minutes ago'],
    ['the same minute', new Date(2024, 0, 20, 10, 1, 0), english, 'A moment ago'],
    ['a date in the future', minutesBefore(-30), nepali, 'A moment ago'],
    ['59 minutes', minutesBefore(59), nepali, '59 मिनेट अघि'],
    ['90 minutes (1.5 hours rounds up)', minutesBefore(90), english, '2 hours ago'],
    ['1,439 minutes', minutesBefore(1_439), nepali, '24 घण्टा अघि'],
    ['2,159 minutes (1.499 days)', minutesBefore(2_159), english, '1 days ago'],
    ['14,399 minutes', minutesBefore(14_399), nepali, '10 दिन अघि'],
    ['14,400 minutes', minutesBefore(14_400), english, '2024-01-10'],
  ])('%s', (_, date, language, expected) => {
    expect(calculateDateTimeDifference(date, now, language)).toBe(expected);
  });
});
