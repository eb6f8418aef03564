import { numberConvertAsLanguage } from '../../../../core/helpers/digits';
import { useLanguage } from '../../../../core/l10n/app-localizations';
import { useSectionTexts } from '../../../../core/l10n/section-texts';
import { Palette } from '../../../../core/theme/colors';
import { LinkPreviewCard } from '../../../../core/widgets/link-preview-card';
import { keyValuePair } from '../../../../core/widgets/texts';
import type { AdminNewsModel } from '../models/admin-news-model';
import { mediaNewsTexts } from '../texts';

const heading = { fontSize: 17, fontWeight: 500, color: Palette.darkText } as const;
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One media-news link with the preview of its page. */
export function AdminNewsListView({ item, position, onTap }: { item: AdminNewsModel; position: number; onTap: () => void }) {
  const t = useSectionTexts(mediaNewsTexts);
  const language = useLanguage();
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  return (
    <div data-testid="media-news-row" role="button" tabIndex={0} onClick={onTap} style={{ cursor: 'pointer' }}>
      <div style={{ display: 'flex', gap: 10, padding: 10 }}>
        <div style={heading}>{`${digits(String(position))}.`}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={{ ...heading, ...oneLine }}>{item.extra?.title ?? ''}</div>
          {keyValuePair(t.link, item.link ?? '', { maxLines: 1, style: { color: Palette.blueAccent } })}
          <LinkPreviewCard link={item.link} />
          {keyValuePair(t.linkType, item.type ?? '')}
          {keyValuePair(t.publishedDate, item.published_at === undefined ? '-' : digits(item.published_at))}
          {keyValuePair(t.status, item.status === 1 ? t.active : t.inactive)}
        </div>
      </div>
      <div style={{ height: 1, background: '#E0E0E0', width: '100%' }} />
    </div>
  );
}
