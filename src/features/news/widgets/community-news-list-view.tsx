/*
 * Draws one article as a tappable row with picture, title and summary in the chosen language. A
 * tap has two separate effects: it reports the view and opens the detail screen with a fade. The
 * optional organisation id does not change the row itself, only the host flag handed to the
 * detail.
 */
import { useLanguage } from '#/core/l10n/app-localizations';
import { saveUserAction } from '#/core/helpers/user-action';
import { CachedPicture, useLanguagePlaceholder } from '#/core/widgets/cached-picture';
import { AppFonts } from '#/core/theme/fonts';
import type { News } from '#/features/news/models/news';
import { THIRD_HOST_ORGANISATION } from '#/features/news/models/organisation-addresses';
import { openNewsDetail } from './open-news-detail';
import './news.css';

/** A news row of the Activity tabs; without an organisation id its detail comes from the system host. */
export function CommunityNewsListView({ news, id }: { news: News; id?: string }) {
  const language = useLanguage();
  const fallback = useLanguagePlaceholder();
  const title = (language.isEnglish ? news.title_eng : news.title_nep) ?? '';
  // A missing summary becomes a single space and a missing title an empty string; neither borrows
  // the text of the other language.
  const summary = (language.isEnglish ? news.short_desc_eng : news.short_desc_np) ?? ' ';
  const onTap = () => {
    // The report is not awaited, so the detail opens without waiting for the network. An article
    // without an id opens too, but is not reported.
    if (news.id !== undefined) void saveUserAction('App\\Models\\SavedLink', news.id, 'NEWS-VIEW-APP');
    openNewsDetail(news, { fromThirdHost: id === THIRD_HOST_ORGANISATION, fade: true });
  };
  return (
    <button type="button" className="community-news-row" onClick={onTap}>
      <div className="community-news-row__thumb">
        <CachedPicture url={news.cover_photo ?? ''} fallback={fallback} />
      </div>
      <div className="community-news-row__texts">
        <div className="community-news-row__title" style={AppFonts.newsTitleB}>
          {title}
        </div>
        <div className="community-news-row__summary" style={AppFonts.newsDescription}>
          {summary}
        </div>
      </div>
    </button>
  );
}
