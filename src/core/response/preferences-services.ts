import { languageChangeProvider, type Languages } from '#/core/l10n/language-change-provider';

export const PreferencesServices = {
  /** The language the user chose (Nepali before any choice). */
  getSelectedLanguage(): Languages {
    return languageChangeProvider.language;
  },
};
