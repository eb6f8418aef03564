/*
 * Draws one article as a card with its cover and list title; a tap opens the detail and reports
 * the view. The cover's fallback is one fixed picture, the same in both languages.
 */
import { useLanguage } from '#/core/l10n/app-localizations';
import { saveUserAction } from '#/core/helpers/user-action';
import { AppFonts } from '#/core/theme/fonts';
import { CachedPicture } from '#/core/widgets/cached-picture';
import placeholder from '#/features/news/assets/placeholder.svg';
import type { News } from '#/features/news/models/news';
import { listTitle } from '#/features/news/models/news-text';
import { openNewsDetail } from './open-news-detail';
import './news.css';

/** A news card of the social-news lists. */
export function GatibidiNewView({ news }: { news: News }) {
  const language = useLanguage();
  const onTap = () => {
    openNewsDetail(news);
    // The type chooses the model name in the report: "news" gives the SavedLink model, and any
    // other type, a missing one included, gives "news_videos". The action name is the same for
    // both.
    if (news.id !== undefined) void saveUserAction(news.type === 'news' ? 'App\\Models\\SavedLink' : 'news_videos', news.id, 'NEWS-VIEW-APP');
  };
  return (
    <button type="button" className="gatibidi-card" onClick={onTap}>
      <div className="gatibidi-card__cover">
        <CachedPicture url={news.cover_photo ?? ''} fallback={placeholder} />
      </div>
      <div style={{ ...AppFonts.newsTitleB, color: '#232323' }}>{listTitle(news, language)}</div>
    </button>
  );
}
