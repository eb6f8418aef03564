/*
 * Lays out a caller's title beside a button labelled from the app's texts; what the button does is
 * left wholly to the onViewAll callback.
 */
import { AppFonts } from '#/core/theme/fonts';
import { useTexts } from '#/core/l10n/app-localizations';
import './news.css';

/** A block's title with its "View All" link. */
export function SectionHeading({ title, onViewAll }: { title: string; onViewAll: () => void }) {
  const t = useTexts();
  return (
    <div className="section-heading">
      <span style={AppFonts.newsHeading}>{title}</span>
      <button type="button" className="section-heading__all" style={AppFonts.viewAllColor} onClick={onViewAll}>
        {t.viewAll}
      </button>
    </div>
  );
}
