import { languageChangeProvider, type LanguageChangeProvider } from '#/core/l10n/language-change-provider';

const DEVANAGARI_ZERO = 0x0966;

/** ASCII digits become Devanagari digits; every other character stays. */
export function englishNumberToNepaliNumber(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(DEVANAGARI_ZERO + Number(digit)));
}

/** Devanagari digits become ASCII digits; every other character stays. */
export function nepaliToEnglishNumber(text: string): string {
  return text.replace(/[\u0966-\u096F]/g, (digit) => String(digit.charCodeAt(0) - DEVANAGARI_ZERO));
}

/** Digits a member typed, in ASCII, whichever keyboard was used. */
export const toEnglishDigits = nepaliToEnglishNumber;

/** The text with its digits in the chosen language. */
export function numberConvertAsLanguage(language: Pick<LanguageChangeProvider, 'isEnglish'>, text: string): string {
  return language.isEnglish ? nepaliToEnglishNumber(text) : englishNumberToNepaliNumber(text);
}

/** As `numberConvertAsLanguage`, with the app's language state. */
export function checkAndSetNumber(text: string): string {
  return numberConvertAsLanguage(languageChangeProvider, text);
}

/** Whether English is the chosen language. */
export function isEnglish(): boolean {
  return languageChangeProvider.isEnglish;
}
