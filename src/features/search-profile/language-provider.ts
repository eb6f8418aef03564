import { languageChangeProvider, type LanguageChangeProvider } from '#/core/l10n/language-change-provider';

let provider: LanguageChangeProvider | undefined;

/** The app-wide language notifier, looked up once on first use; reading it does not listen. */
export function languageProvider(): LanguageChangeProvider {
  provider ??= languageChangeProvider;
  return provider;
}
