import { useNotifier } from '#/core/state/hooks';
import { currentLocale } from './app-localizations';
import { languageChangeProvider } from './language-change-provider';

/** A text section of one tool (`defineTexts`), kept out of the app-wide texts so only its chunk carries it. */
export interface TextSection<E extends Record<string, string>> {
  en: E;
  ne: { [K in keyof E]: string };
}

type Shown<E> = { readonly [K in keyof E]: string };

/** The section's texts in the language in use, for code outside screens. */
export function sectionTexts<E extends Record<string, string>>(section: TextSection<E>): Shown<E> {
  return currentLocale() === 'ne' ? section.ne : section.en;
}

/** The section's texts in the language in use; the screen re-renders when the language changes. */
export function useSectionTexts<E extends Record<string, string>>(section: TextSection<E>): Shown<E> {
  useNotifier(languageChangeProvider);
  return sectionTexts(section);
}
