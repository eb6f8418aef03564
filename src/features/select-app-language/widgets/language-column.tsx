/*
 * Lays out the language choice for both language screens: picture, welcome texts, two tiles and a
 * proceed button. It keeps no state of its own. Taps go out through the callbacks, and the
 * highlighted tile and the button's wording come back from the app's current language, so a tap
 * shows only once the caller has changed that language.
 */
import type { CSSProperties } from 'react';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { sp } from '#/core/theme/scale';
import { LanguageTab } from './language-tab';
import './language.css';

export interface LanguageColumnProps {
  /**
   * The picture is square, with size as both width and height; style is spread last, so it can add
   * to these or override them.
   */
  picture: { src: string; size: number; style?: CSSProperties };
  welcomeStyles: { english: CSSProperties; nepali: CSSProperties };
  selectStyle: CSSProperties;
  /** The column is centred on the page, or starts at its top. */
  centred: boolean;
  onNepaliTap: () => void;
  /**
   * Only the Nepali tile takes a double tap; the English one is given a single-tap handler alone.
   */
  onNepaliDoubleTap: () => void;
  onEnglishTap: () => void;
  onProceed: () => void;
}

/** The welcome texts, the two language tiles and the proceed button of both language screens. */
export function LanguageColumn(props: LanguageColumnProps) {
  const t = useTexts();
  // The tiles' selection comes from here and not from the last tap, so it is also right on
  // opening, before any tap.
  const language = useLanguage();
  return (
    <div className={`language-page${props.centred ? ' language-page--centred' : ''}`}>
      <img src={props.picture.src} alt="" style={{ width: props.picture.size, height: props.picture.size, ...props.picture.style }} />
      <div className="language-page__text" style={props.welcomeStyles.english}>
        {t.welcomeEnglish}
      </div>
      <div className="language-page__text" style={props.welcomeStyles.nepali}>
        {t.welcomeNepali}
      </div>
      <div className="language-page__text" style={props.selectStyle}>
        {t.selectLanguage}
      </div>
      <div className="language-page__tiles">
        <LanguageTab label={t.languageNepali} isSelected={language.isNepali} onTap={props.onNepaliTap} onDoubleTap={props.onNepaliDoubleTap} />
        <LanguageTab label={t.languageEnglish} isSelected={language.isEnglish} onTap={props.onEnglishTap} />
      </div>
      <button type="button" className="language-page__proceed" style={AppFonts.buttonFont} onClick={props.onProceed}>
        {language.isEnglish ? t.proceedEnglish : t.proceedNepali}
      </button>
    </div>
  );
}

/** The styles of the first-start page's texts. */
export function firstStartStyles(): { english: CSSProperties; nepali: CSSProperties; select: CSSProperties } {
  // Built on each call instead of once as a constant, so sp() is evaluated when the page renders
  // and not when the module loads.
  return {
    english: { color: Palette.darkText, fontSize: sp(19), fontWeight: 600 },
    nepali: { color: Palette.blueAccent, fontSize: sp(19), fontWeight: 600 },
    select: { color: Palette.bodyGrey, fontSize: sp(18), fontWeight: 600 },
  };
}
