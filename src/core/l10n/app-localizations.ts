import { useNotifier } from '#/core/state/hooks';
import { en, type Texts } from './en';
import { ne } from './ne';
import { languageChangeProvider, type AppLocale } from './language-change-provider';

/** The locale in use: the chosen one, else the platform's restricted to "en" and "ne". */
export function currentLocale(): AppLocale {
  if (languageChangeProvider.locale) return languageChangeProvider.locale;
  const platform = typeof navigator !== 'undefined' ? navigator.language.slice(0, 2) : 'en';
  return platform === 'ne' ? 'ne' : 'en';
}

export function lookupAppLocalizations(locale: string): Texts {
  const code = locale.split(/[-_]/)[0];
  if (code === 'en') return en;
  if (code === 'ne') return ne;
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}".`);
}

/** Texts of the current language, for code outside screens. */
export function texts(): Texts {
  return lookupAppLocalizations(currentLocale());
}

export function isNepaliShown(): boolean {
  return currentLocale() === 'ne';
}

/** Texts of the current language; the screen re-renders when the language changes. */
export function useTexts(): Texts {
  useNotifier(languageChangeProvider);
  return texts();
}

export function useLanguage() {
  return useNotifier(languageChangeProvider);
}
