import { ChangeNotifier } from '#/core/state/change-notifier';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { PrefKeys } from '#/core/storage/keys';

export enum Languages {
  English = 'English',
  Nepali = 'Nepali',
}

export type AppLocale = 'en' | 'ne';

export const L10n = { all: ['en', 'ne'] as const satisfies readonly AppLocale[] };

/** The chosen language; Nepali until the user or the splash says otherwise. */
export class LanguageChangeProvider extends ChangeNotifier {
  locale: AppLocale | undefined = undefined;
  isNepali = true;
  isEnglish = false;
  language: Languages = Languages.Nepali;

  async selectEng(): Promise<void> {
    secureStorage.writeEncryptedValue(PrefKeys.language, 'english');
    this.isEnglish = true;
    this.isNepali = false;
    // The language is set before the locale change notifies, so no listener sees a half-made choice.
    this.language = Languages.English;
    this.changeLocale('en');
    this.notifyListeners();
  }

  async selectNep(): Promise<void> {
    await secureStorage.putSecureText(PrefKeys.language, 'nepali');
    this.isNepali = true;
    this.isEnglish = false;
    this.language = Languages.Nepali;
    this.changeLocale('ne');
    this.notifyListeners();
  }

  changeLocale(locale: string): void {
    if (!(L10n.all as readonly string[]).includes(locale)) return;
    this.locale = locale as AppLocale;
    this.notifyListeners();
  }
}

/** The one instance of the run; non-screen code reads the language here. */
export const languageChangeProvider = new LanguageChangeProvider();
