/*
 * Connects the shared language column to the app's language notifier. A tap on either tile changes
 * the language directly and none of the handlers navigates, so there is no tap counting here as on
 * the first-start page.
 */
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { useDoubleBackExit } from '#/core/route/double-back-exit';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { h, w } from '#/core/theme/scale';
import logoName from '#/assets/brand/logo-name.svg';
import { LanguageColumn } from '#/features/select-app-language/widgets/language-column';

/** Route "/choose_language_screen": switches the whole app's language at once; left only with the back key. */
export function ChooseLanguageScreen() {
  // A second back press within 2000 ms of the first closes the app; after that the count starts
  // over.
  useDoubleBackExit(2000);
  return (
    <LanguageColumn
      picture={{ src: logoName, size: w(140), style: { marginTop: h(110) } }}
      welcomeStyles={{ english: AppFonts.appBarFont, nepali: { ...AppFonts.appBarFont, color: Palette.blueAccent } }}
      selectStyle={AppFonts.secondLanguageLabel}
      centred={false}
      onNepaliTap={() => void languageChangeProvider.selectNep()}
      onNepaliDoubleTap={() => void languageChangeProvider.selectNep()}
      onEnglishTap={() => void languageChangeProvider.selectEng()}
      onProceed={() => undefined}
    />
  );
}
