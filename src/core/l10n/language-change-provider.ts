import { ChangeNotifier } from '../state/change-notifier';
import { secureStorage } from '../storage/secure-storage-services';
import { PrefKeys } from '../storage/keys';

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
    this.changeLocale('en');
    this.language = Languages.English;
    this.notifyListeners();
  }

  async selectNep(): Promise<void> {
    await secureStorage.putSecureText(PrefKeys.language, 'nepali');
    this.isNepali = true;
    this.isEnglish = false;
    this.changeLocale('ne');
    this.language = Languages.Nepali;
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
