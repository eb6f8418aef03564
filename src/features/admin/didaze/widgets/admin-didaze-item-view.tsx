/*
 * Draws one row of a saved-link list: the row number, a title cut to one line and labelled details
 * under it, with the whole row acting as one button. It keeps no state; the list passes in the
 * position, the record and the tap handler, so where a tap leads is decided outside.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { AppFonts } from '#/core/theme/fonts';
import { keyValuePair } from '#/core/widgets/texts';
import type { AdminDidazeModel } from '#/features/admin/didaze/models/admin-didaze-model';
import { didazeTexts } from '#/features/admin/didaze/texts';

/**
 * Works only together with `minWidth: 0` on the flex column below: without that, a long title
 * would widen the column instead of ending in an ellipsis.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One saved link of the Didaze and Fake News lists. */
export function AdminDidazeItemView({ number, item, onTap }: { number: number; item: AdminDidazeModel; onTap: () => void }) {
  const t = useSectionTexts(didazeTexts);
  const language = useLanguage();
  // Applied to the row number and the published date; the other values are shown as they came.
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  // Only the number 1 reads as active, so a missing status shows as inactive.
  return (
    <div data-testid="didaze-row" role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: 10, padding: 12 }}>
        <div style={{ ...AppFonts.confirmationTitle, fontWeight: 700 }}>{`${digits(String(number))}.`}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ ...AppFonts.confirmationTitle, fontWeight: 700, ...oneLine }}>{item.extra?.title ?? '-'}</div>
          {keyValuePair(t.link, item.link ?? '')}
          {keyValuePair(t.linkType, item.type ?? '-')}
          {keyValuePair(t.publishedDate, digits(item.published_at ?? '-'))}
          {keyValuePair(t.didazeStatus, item.didaze_status ?? '')}
          {keyValuePair(t.status, item.status === 1 ? t.active : t.inactive)}
        </div>
      </div>
      <div style={{ height: 1, background: '#E0E0E0', width: '100%' }} />
    </div>
  );
}
