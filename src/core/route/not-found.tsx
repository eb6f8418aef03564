import { useTexts } from '#/core/l10n/app-localizations';
import { AppFonts } from '#/core/theme/fonts';
import noData from '#/core/widgets/assets/nodata.svg';

/** The "Not Found" placeholder (the party pages show it). */
export function NotFound() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <img src={noData} alt="" />
      <div style={{ height: 16 }} />
      <span style={AppFonts.fontinBody}>{useTexts().notFound}</span>
    </div>
  );
}
