/*
 * Shows one news item, either as an article fetched through NewsDetailBloc or, for a video with a
 * link, as a web page that needs no fetch. The bloc is shared by all open detail pages, so its
 * states carry the id they answer and each page keeps only those with its own id. Until the first
 * such state a placeholder stands in; pulling to refresh sends the same event again. The article
 * comes from the reply, but its date comes from the list record the page was opened with.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { timer } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { getNepaliDate } from '#/core/helpers/bikram-sambat';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { htmlPlainText } from '#/core/helpers/html-parse';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CachedPicture } from '#/core/widgets/cached-picture';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ServerHtml } from '#/core/widgets/server-html/server-html';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { useWebPage } from '#/platform/webview';
import placeholder from '#/features/news/assets/placeholder.svg';
import { FetchNewsDetailEvent, NewsDetailBloc, NewsDetailFetchSuccessState, thirdHostNewsDetailUrl, type NewsDetailState } from '#/features/news/bloc/news-detail-bloc';
import type { News } from '#/features/news/models/news';
import type { Data } from '#/features/news/models/news-detail-model';
import type { NewsDetailArgs } from '#/features/news/widgets/open-news-detail';
import './news-detail.css';

/** The Bikram Sambat date of a list record; none when its time cannot be read. */
function bsDate(createdAt: string | undefined): string | undefined {
  if (!createdAt) return undefined;
  try {
    // A throw during render would take the page down with it, so an unreadable time only costs the
    // date text; Detail still shows the icon.
    return getNepaliDate(createdAt);
  } catch {
    return undefined;
  }
}

/** Shows only this page's own item: states answering another item leave it as it was. */
function useOwnDetail(id: string, fetch: () => void): NewsDetailState | undefined {
  const bloc = useAppBloc(NewsDetailBloc);
  // If the bloc already holds an answer for this id, the page starts with it while the new fetch
  // runs. The bloc's first state has an undefined forId, which equals no id, so it leads to the
  // placeholder.
  const [own, setOwn] = useState<NewsDetailState | undefined>(() => (bloc.state.forId === id ? bloc.state : undefined));
  // With item 1 open below item 2, a state for "2" is ignored by the page of "1". The result of
  // subscribe goes back to React as the effect's cleanup. This effect stands before the fetching
  // one because effects run in order, so the page is listening before it asks.
  useEffect(() => bloc.subscribe((state) => state.forId === id && setOwn(state)), [bloc, id]);
  // Once, when the page opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);
  return own;
}

function Detail({ data, news }: { data: Data; news: News }) {
  const language = useLanguage();
  // Unlike listTitle, this does not fall back to the Nepali title when the English one is missing;
  // the heading is then empty.
  const title = (language.isEnglish ? data.title_eng : data.title_nep) ?? '';
  const description = (language.isEnglish ? data.description_eng : data.description_nep) ?? '';
  const date = bsDate(news.created_at);
  return (
    <div className="news-detail">
      <h1 className="news-detail__title" style={AppFonts.newsDetailTitle}>
        {htmlPlainText(title)}
      </h1>
      <div className="news-detail__date">
        <IonIcon icon={timer} style={{ color: Palette.blueAccent }} />
        {date !== undefined && <span style={AppFonts.newsDateSmall}>{numberConvertAsLanguage(language, date)}</span>}
      </div>
      <div className="news-detail__cover">
        {data.cover_photo ? <CachedPicture url={data.cover_photo} fallback={placeholder} /> : <img className="news-detail__placeholder" src={placeholder} alt="" />}
      </div>
      <div className="news-detail__card">
        <ServerHtml className="news-detail__text" html={description} />
      </div>
    </div>
  );
}

function FetchedNews({ news, fromThirdHost }: NewsDetailArgs) {
  const bloc = useAppBloc(NewsDetailBloc);
  // States carry the id as text and are compared with ===, so the number 7 has to become "7" to
  // match.
  const id = news.id === undefined ? '' : String(news.id);
  // Without an address the bloc builds the system host's from the id. With the third host's
  // address the id is still needed, to mark the state as this page's.
  const fetch = () => bloc.add(new FetchNewsDetailEvent(id, fromThirdHost ? thirdHostNewsDetailUrl(id) : undefined));
  const own = useOwnDetail(id, fetch);
  // Holds only until the first answer. The bloc emits no loading state for a refresh, so the
  // article stays visible meanwhile. A failure is an answer too and shows an empty block.
  if (own === undefined) return <ShimmerView />;
  return (
    <>
      <PullToRefresh onRefresh={fetch} />
      {own instanceof NewsDetailFetchSuccessState ? <Detail data={own.model.data} news={news} /> : <div className="news-detail" />}
    </>
  );
}

/** A news video shown as its web page, with the page's scripts off. */
function LinkedNews({ url, title }: { url: string; title: string }) {
  const t = useTexts();
  const page = useWebPage({ url, title, scripts: false }, {});
  return page.openable ? <div className="news-detail__web">{page.view}</div> : <div className="news-detail">{t.webPageCannotOpen}</div>;
}

/** One news item in full; pushed with the list record and whether it is the third host's. */
export function NewsDetailView({ args }: { args?: NewsDetailArgs }) {
  const t = useTexts();
  // Without args an empty record stands in, so the reads below give undefined instead of throwing.
  const news = args?.news ?? {};
  // Both the type and a non-empty link are needed; a video without a link is fetched by its id
  // like an article.
  const linked = news.type === 'news_videos' && news.linkUrl ? news.linkUrl : undefined;
  return (
    <IonPage>
      <VelkAppBar title={t.activityTitle} />
      <IonContent>{linked !== undefined ? <LinkedNews url={linked} title={t.activityTitle} /> : <FetchedNews news={news} fromThirdHost={args?.fromThirdHost === true} />}</IonContent>
    </IonPage>
  );
}
