/*
 * Draws one news article as a tappable row: number, title, summary, cover and three label-value
 * lines. The section texts supply the labels, while the current language picks the title and
 * summary fields and the digit shapes. Absent views and dates show a dash instead of going through
 * the digit conversion. The row keeps no state of its own; a tap only calls onTap.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { Palette } from '#/core/theme/colors';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { adminListTitle, keyValuePair } from '#/core/widgets/texts';
import type { NewsData } from '#/features/admin/hamro-news/models/news-data';
import { hamroNewsTexts } from '#/features/admin/hamro-news/texts';

/**
 * Cuts the summary after three lines; the line clamp works only together with this display,
 * orientation and hidden overflow.
 */
const clamp3 = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One article of the list; a tap opens it in the editor. */
export function HamroNewsView({ position, news, onTap }: { position: number; news: NewsData; onTap: () => void }) {
  const t = useSectionTexts(hamroNewsTexts);
  const language = useLanguage();
  const english = language.isEnglish;
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  // The summary hangs on short_desc_np in both languages, so an article without it shows no
  // English summary either. Position 0 is shown as 1. Any status but 1, a missing one included,
  // reads as inactive.
  return (
    <div data-testid="hamro-news-row" role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: 10, padding: 10 }}>
        <div style={{ fontWeight: 700, fontSize: 17 }}>{`${digits(String(position + 1))}.`}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          {adminListTitle(english ? news.title_eng : news.title_nep, Palette.black, { fontWeight: 700 })}
          {news.short_desc_np !== undefined && <div style={{ ...clamp3, color: Palette.grey }}>{english ? news.short_desc_eng : news.short_desc_np}</div>}
          <div style={{ height: 160, width: '100%' }}>
            <NetworkImageHolder url={news.cover_photo} radius={10} height={160} fit="cover" />
          </div>
          {keyValuePair(t.seen, news.views === undefined ? '-' : digits(String(news.views)))}
          {keyValuePair(t.status, news.status === 1 ? t.active : t.inactive)}
          {keyValuePair(t.createdDate, news.created_at === undefined ? '-' : digits(news.created_at))}
        </div>
      </div>
      <div style={{ height: 1, background: '#E0E0E0' }} />
    </div>
  );
}
