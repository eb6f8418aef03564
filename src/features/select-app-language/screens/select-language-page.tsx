/*
 * Lets a new user pick the language and moves on to the first login page. Each tile tap switches
 * the language at once and is counted; the second tap in a row on the same tile confirms it, as
 * does the proceed button. Both confirmations share one step that sets the locale, stores the
 * language and replaces the route stack.
 */
import { useEffect, useRef } from 'react';
import { languageChangeProvider, type AppLocale } from '#/core/l10n/language-change-provider';
import { appNavigator } from '#/core/route/app-navigator';
import { useDoubleBackExit } from '#/core/route/double-back-exit';
import { RouteNames } from '#/core/route/route-names';
import { w } from '#/core/theme/scale';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { removeNativeSplash } from '#/platform/splash-screen';
import velkLogo from '#/assets/brand/velk-logo.svg';
import { SplashServices } from '#/features/splash/services/splash-services';
import { firstStartStyles, LanguageColumn } from '#/features/select-app-language/widgets/language-column';

/** Route "/selectLanguagePage": the first start's choice of language, before anything else. */
export function SelectLanguagePage() {
  // Nepali is preselected, so its first tap already goes on.
  const taps = useRef({ nepali: 1, english: 0 });
  useDoubleBackExit(2000);

  // Runs once after the first render, so the native splash is removed only when this page is there
  // to take its place. Neither call is awaited.
  useEffect(() => {
    void SplashServices.getDeviceInfo();
    void removeNativeSplash();
  }, []);

  // The locale is set and the language written before navigating, so the next page starts after
  // both calls were made.
  const goOn = (locale: AppLocale, language: 'english' | 'nepali') => {
    languageChangeProvider.changeLocale(locale);
    secureStorage.writeEncryptedValue(PrefKeys.language, language);
    void appNavigator.pushNamedAndRemoveAll(RouteNames.firstLoginPage);
  };

  const styles = firstStartStyles();
  return (
    <LanguageColumn
      picture={{ src: velkLogo, size: w(140) }}
      welcomeStyles={styles}
      selectStyle={styles.select}
      centred
      onNepaliTap={() => {
        void languageChangeProvider.selectNep();
        // A tap on one tile resets the other's count. Right after opening, Nepali goes 1 + 1 = 2
        // and moves on; after an English tap it goes 0 + 1 = 1 and stays.
        taps.current = { english: 0, nepali: taps.current.nepali + 1 };
        // Compares with exactly 2, so a third tap while the page is leaving does not navigate
        // again.
        if (taps.current.nepali === 2) goOn('ne', 'nepali');
      }}
      onNepaliDoubleTap={() => {
        void languageChangeProvider.selectNep();
        void appNavigator.pushNamedAndRemoveAll(RouteNames.firstLoginPage);
      }}
      onEnglishTap={() => {
        // Stored on the first tap already, without waiting for the confirming one.
        secureStorage.writeEncryptedValue(PrefKeys.language, 'english');
        void languageChangeProvider.selectEng();
        taps.current = { nepali: 0, english: taps.current.english + 1 };
        if (taps.current.english === 2) goOn('en', 'english');
      }}
      onProceed={() => (languageChangeProvider.isEnglish ? goOn('en', 'english') : goOn('ne', 'nepali'))}
    />
  );
}
