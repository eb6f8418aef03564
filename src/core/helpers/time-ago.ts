import { Languages, type LanguageChangeProvider } from '#/core/l10n/language-change-provider';
import { helpersTexts } from '#/core/l10n/sections/helpers';
import { formatYmd } from './date-text';

const cutToMinute = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());

/** How long ago `date` was, seen from `now`, in the chosen language; the date itself after ten days. */
export function calculateDateTimeDifference(date: Date, now: Date, language: Pick<LanguageChangeProvider, 'language'>): string {
  const texts = language.language === Languages.English ? helpersTexts.en : helpersTexts.ne;
  const from = cutToMinute(date);
  const minutes = Math.trunc((cutToMinute(now).getTime() - from.getTime()) / 60_000);
  if (minutes < 1) return texts.agoMoment;
  if (minutes < 60) return `${minutes} ${texts.agoMinutes}`;
  if (minutes < 1_440) return `${Math.round(minutes / 60)} ${texts.agoHours}`;
  if (minutes < 14_400) return `${Math.round(minutes / 1_440)} ${texts.agoDays}`;
  return formatYmd({ year: from.getFullYear(), month: from.getMonth() + 1, day: from.getDate() });
}
