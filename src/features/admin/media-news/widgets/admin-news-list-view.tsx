/*
 * Draws one row of the media-news list from a record plus the texts and digit converter its parent
 * supplies. A tap anywhere on the row hands the whole record back through `onTap`.
 */
import { Palette } from '#/core/theme/colors';
import { LinkPreviewCard } from '#/core/widgets/link-preview-card';
import { keyValuePair } from '#/core/widgets/texts';
import type { AdminNewsModel } from '#/features/admin/media-news/models/admin-news-model';
import type { mediaNewsTexts } from '#/features/admin/media-news/texts';
import './admin-news-list-view.css';

const linkStyle = { color: Palette.blueAccent } as const;

export interface AdminNewsListViewProps {
  item: AdminNewsModel;
  /**
   * Counted from 1: the list passes index + 1, so the first row reads "1." in the digits of the
   * language.
   */
  position: number;
  onTap: (item: AdminNewsModel) => void;
  /** The list's texts and digits in the language in use: the list follows the language, not each row. */
  texts: { readonly [K in keyof (typeof mediaNewsTexts)['en']]: string };
  digits: (text: string) => string;
}

/** One media-news link with the preview of its page. */
export function AdminNewsListView({ item, position, onTap, texts: t, digits }: AdminNewsListViewProps) {
  // Missing values still give a complete row: no title or link becomes an empty text and no date
  // becomes "-". Status 1 reads as active, while 0 or a missing status reads as inactive.
  return (
    <div data-testid="media-news-row" role="button" tabIndex={0} onClick={() => onTap(item)} className="admin-news-row">
      <div className="admin-news-row__body">
        <div className="admin-news-row__heading">{`${digits(String(position))}.`}</div>
        <div className="admin-news-row__fields">
          <div className="admin-news-row__heading admin-news-row__title">{item.extra?.title ?? ''}</div>
          {keyValuePair(t.link, item.link ?? '', { maxLines: 1, style: linkStyle })}
          <LinkPreviewCard link={item.link} />
          {keyValuePair(t.linkType, item.type ?? '')}
          {keyValuePair(t.publishedDate, item.published_at === undefined ? '-' : digits(item.published_at))}
          {keyValuePair(t.status, item.status === 1 ? t.active : t.inactive)}
        </div>
      </div>
    </div>
  );
}
