/*
 * Draws one link as a card with its row number and three labelled lines, and passes a tap on to
 * the parent. The current language picks which type text is shown and how the date's digits are
 * written. Absent values become empty text, so the labels stay in place.
 */
import { checkAndSetNumber, numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { AppFonts } from '#/core/theme/fonts';
import type { LiveBroadCastData } from '#/features/admin/live-broadcast/models/live-broadcast-list';
import { liveBroadcastTexts } from '#/features/admin/live-broadcast/texts';

/**
 * The ellipsis needs all three: text that may not wrap, hidden overflow and the ellipsis itself.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * With `cut` the line stays on one row; without it a long unbroken value may break anywhere
 * instead of widening the card.
 */
function Line({ label, value, cut = false }: { label: string; value: string; cut?: boolean }) {
  return (
    <div style={{ ...AppFonts.confirmationTitle, fontWeight: 500, fontSize: 15, ...(cut ? oneLine : { overflowWrap: 'anywhere' }) }}>
      {`${label} :`} {value}
    </div>
  );
}

/** One live-broadcast link as a card. */
export function LiveBroadcastView({ item, index, onTap }: { item: LiveBroadCastData; index: number; onTap: () => void }) {
  const t = useSectionTexts(liveBroadcastTexts);
  const language = useLanguage();
  // The number is the row's place in the list, not the link's id: index 0 is passed on as "1".
  return (
    <div data-testid="live-broadcast-row" role="button" tabIndex={0} onClick={onTap} style={{ padding: '5px 10px' }}>
      <div style={{ display: 'flex', gap: 10, padding: 10, background: '#fff', borderRadius: 6, boxShadow: '0 1px 4px rgba(0,0,0,0.15)' }}>
        <div style={AppFonts.confirmationTitle}>{checkAndSetNumber(String(index + 1))}</div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <Line label={t.link} value={item.link ?? ''} cut />
          <Line label={t.linkType} value={(language.isNepali ? item.type_np : item.type) ?? ''} />
          <Line label={t.publishedDate} value={numberConvertAsLanguage(language, item.published_at ?? '')} />
        </div>
      </div>
    </div>
  );
}
