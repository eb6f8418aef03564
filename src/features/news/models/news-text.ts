import { calculateDateTimeDifference } from '#/core/helpers/time-ago';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import type { LanguageChangeProvider } from '#/core/l10n/language-change-provider';
import type { News } from './news';

type Language = Pick<LanguageChangeProvider, 'isEnglish' | 'language'>;

/** The title of a list row: in English the Nepali one stands in for a missing English one. */
export function listTitle(news: News, language: Pick<Language, 'isEnglish'>): string {
  return (language.isEnglish ? (news.title_eng ?? news.title_nep) : news.title_nep) ?? '';
}

const digitsAt = (text: string, from: number, to: number): number | undefined => {
  const part = text.slice(from, to);
  return /^\d+$/.test(part) ? Number(part) : undefined;
};

/** The local time of a `created_at` text ("YYYY-MM-DD HH:MM…"); none when it cannot be read. */
export function createdTime(createdAt: string | undefined): Date | undefined {
  if (!createdAt || createdAt.length < 16) return undefined;
  const parts = [digitsAt(createdAt, 0, 4), digitsAt(createdAt, 5, 7), digitsAt(createdAt, 8, 10), digitsAt(createdAt, 11, 13), digitsAt(createdAt, 14, 16)];
  if (parts.some((part) => part === undefined)) return undefined;
  const [year, month, day, hour, minute] = parts as number[];
  return new Date(year, month - 1, day, hour, minute, 0);
}

/** How old an article is, in the chosen language and digits; none when its time cannot be read. */
export function newsAge(news: News, now: Date, language: Language): string | undefined {
  const created = createdTime(news.created_at);
  return created && numberConvertAsLanguage(language, calculateDateTimeDifference(created, now, language));
}
