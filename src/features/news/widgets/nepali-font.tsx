/*
 * Builds the organisation name as a red title, with font, size and weight chosen by language. It
 * is a plain function without hooks, so it does not follow a language change by itself; the caller
 * has to call it again.
 */
import type { JSX } from 'react';
import { texts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { Palette } from '#/core/theme/colors';
import { FontFamilies } from '#/core/theme/fonts';
import { sp } from '#/core/theme/scale';

/** The organisation's name as the sign-in screens' title, read once from the chosen language. */
export function nepaliFont(): JSX.Element {
  const nepali = languageChangeProvider.isNepali;
  const style = nepali
    ? { fontFamily: "'Kokila', " + FontFamilies.kokila, fontSize: sp(35), fontWeight: 500 }
    : { fontFamily: FontFamilies.montserrat, fontSize: sp(30), fontWeight: 400 };
  return (
    <div className="org-name-title">
      <span style={{ ...style, color: Palette.materialRed }}>{texts().orgName}</span>
    </div>
  );
}
