/*
 * Draws one news item as a single button that opens its detail page. The language chosen in the
 * app settles the title, the age text and which of the two summaries is read. A missing cover URL
 * or summary becomes an empty string, while a missing age or publisher leaves its element out of
 * the row.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { timer } from 'ionicons/icons';
import { useLanguage } from '#/core/l10n/app-localizations';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CachedPicture } from '#/core/widgets/cached-picture';
import placeholder from '#/features/news/assets/placeholder.svg';
import type { News } from '#/features/news/models/news';
import { listTitle, newsAge } from '#/features/news/models/news-text';
import { openNewsDetail } from './open-news-detail';
import { PublisherContainer } from './publisher-container';
import './news.css';

/** A row of the news page: cover, title, summary, age and outlet. */
export function NewsPageRow({ news, now = new Date() }: { news: News; now?: Date }) {
  const language = useLanguage();
  // The age counts from the now prop, whose default is evaluated anew on each render, so a row
  // left alone keeps its old age until something renders it again; a fixed date makes the text
  // repeatable.
  const age = newsAge(news, now, language);
  return (
    <div className="news-page-row">
      <button type="button" className="news-page-row__card" onClick={() => openNewsDetail(news)}>
        <div className="news-page-row__cover">
          <CachedPicture url={news.cover_photo ?? ''} fallback={placeholder} />
        </div>
        <div className="news-page-row__texts">
          <div style={{ ...AppFonts.viewAllTitle, color: Palette.blueAccent }}>{listTitle(news, language)}</div>
          <div style={AppFonts.newsDescription}>{(language.isEnglish ? news.short_desc_eng : news.short_desc_np) ?? ''}</div>
          <div className="news-page-row__meta">
            <IonIcon icon={timer} style={{ color: Palette.redAccent, fontSize: 14 }} />
            {age !== undefined && <span style={AppFonts.newsDate}>{age}</span>}
            <span className="news-page-row__gap" />
            {news.publisher !== undefined && <PublisherContainer publisher={news.publisher} />}
          </div>
        </div>
      </button>
    </div>
  );
}
