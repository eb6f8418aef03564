import { IonContent } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import type { StateHolder } from '#/core/state/bloc';
import { useAppBloc, useBloc, useShownState } from '#/core/state/hooks';
import { PictureSpinner, placeholderEng, placeholderNep } from '#/core/widgets/cached-picture';
import { usePaneGateOpener } from '#/core/widgets/lazy-panes';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { CommunityBannerBloc, CommunityBannerFetchFailState, CommunityBannerFetchSuccessState, FetchCommunityBannerEvent } from '#/features/janasangathan/bloc/community-banner-bloc';
import { AppVideosBloc, AppVideosFetchedState, AppVideosFetchError, AppVideosFetchEvent, AppVideosFetchingState } from '#/features/videos/bloc/app-videos-bloc';
import { CommunityVideoListView } from '#/features/videos/widgets/community-video-list-view';
import { linkedVideos } from '#/features/videos/widgets/video-kind';
import { FetchNewsEvent, NewsBloc, NewsLoadedState, NewsLoadingErrorState, NewsLoadingState } from '#/features/news/bloc/news-bloc';
import { organisationAddresses, THIRD_HOST_ORGANISATION } from '#/features/news/models/organisation-addresses';
import { BannerCarousel } from '#/features/news/widgets/banner-carousel';
import { CommunityNewsListView } from '#/features/news/widgets/community-news-list-view';
import { SectionHeading } from '#/features/news/widgets/section-heading';
import '#/features/news/screens/activity.css';

/** The organisation's three lists, asked in the order its host expects. */
export function fetchOrganisationActivity(id: string): void {
  const addresses = organisationAddresses(id);
  const banners = () => appHolders.get(CommunityBannerBloc).add(new FetchCommunityBannerEvent(id, addresses.banners));
  const news = () => appHolders.get(NewsBloc).add(new FetchNewsEvent(addresses.news));
  const videos = () => appHolders.get(AppVideosBloc).add(new AppVideosFetchEvent(addresses.videos));
  banners();
  if (id === THIRD_HOST_ORGANISATION) {
    news();
    videos();
  } else {
    videos();
    news();
  }
}

type StateClass<S> = abstract new (...args: never[]) => S;
type Settled = () => void;

/** Tells the tab once `state`, a state that came in since the tab was built, is an answer (a list or a failure). */
function useReportsAnswer<S>(state: S, answers: readonly StateClass<S>[], onAnswer: Settled): void {
  const [before] = useState(() => state);
  const answered = state !== before && answers.some((type) => state instanceof type);
  useEffect(() => {
    if (answered) onAnswer();
  }, [answered, onAnswer]);
}

function Banners({ onAnswer }: { onAnswer: Settled }) {
  const state = useBloc(useAppBloc(CommunityBannerBloc));
  useReportsAnswer(state, [CommunityBannerFetchSuccessState, CommunityBannerFetchFailState], onAnswer);
  if (state instanceof CommunityBannerFetchSuccessState && state.banners.length > 0) return <BannerCarousel banners={state.banners} />;
  if (state instanceof CommunityBannerFetchSuccessState || state instanceof CommunityBannerFetchFailState) {
    return <img className="activity__placeholder" src={placeholderEng} alt="" data-testid="banner-placeholder" />;
  }
  return (
    <div className="banner-box">
      <PictureSpinner />
    </div>
  );
}

/**
 * A list holder's state as the tab draws it: a list that came in since the tab was built stays on
 * screen while the same list is asked for again (the tab's start repeats the page's requests), so
 * its rows do not vanish for a round trip. A list held from before the tab is not kept.
 */
function useHeldList<S>(holder: StateHolder<S>, loading: StateClass<S>, loaded: StateClass<S>): S {
  const [before] = useState(() => holder.state);
  return useShownState(holder, (next, shown) => !(next instanceof loading && shown instanceof loaded && shown !== before));
}

function News({ id, onAnswer }: { id: string; onAnswer: Settled }) {
  const state = useHeldList(useAppBloc(NewsBloc), NewsLoadingState, NewsLoadedState);
  useReportsAnswer(state, [NewsLoadedState, NewsLoadingErrorState], onAnswer);
  if (!(state instanceof NewsLoadedState)) return null;
  if (state.news.length === 0) return <img className="activity__placeholder" src={placeholderNep} alt="" data-testid="news-placeholder" />;
  return (
    <div className="activity__rows">
      {state.news.slice(0, 6).map((news, index) => (
        <CommunityNewsListView key={news.id ?? `n${index}`} news={news} id={id} />
      ))}
    </div>
  );
}

function Videos({ onViewAll, onAnswer }: { onViewAll: () => void; onAnswer: Settled }) {
  const t = useTexts();
  const state = useHeldList(useAppBloc(AppVideosBloc), AppVideosFetchingState, AppVideosFetchedState);
  useReportsAnswer(state, [AppVideosFetchedState, AppVideosFetchError], onAnswer);
  if (!(state instanceof AppVideosFetchedState)) return null;
  const [first, second, third] = linkedVideos(state.videos);
  return (
    <>
      <SectionHeading title={t.videosTitle} onViewAll={onViewAll} />
      {first === undefined ? (
        <img className="activity__placeholder" src={placeholderNep} alt="" data-testid="videos-placeholder" />
      ) : (
        <div className="activity__rows">
          <CommunityVideoListView video={first} />
          <div className="activity__video-pair">
            {second && <CommunityVideoListView video={second} />}
            {third && <CommunityVideoListView video={third} />}
          </div>
        </div>
      )}
    </>
  );
}

/** The Activity tab of an organisation's page; `args` is the organisation's id as text. */
export function CommunityNewsTab({ args }: { args?: string }) {
  const t = useTexts();
  const id = typeof args === 'string' ? args : '';
  const addresses = organisationAddresses(id);
  useEffect(() => fetchOrganisationActivity(id), [id]);
  // The page's hidden panes are built once the tab's three lists are drawn or have failed.
  const openGate = usePaneGateOpener();
  const [onAnswer] = useState(() => {
    const waiting = new Set(['banners', 'news', 'videos']);
    const answer = (list: string) => () => {
      waiting.delete(list);
      if (waiting.size === 0) openGate();
    };
    return { banners: answer('banners'), news: answer('news'), videos: answer('videos') };
  });
  return (
    <IonContent className="activity">
      <PullToRefresh onRefresh={() => fetchOrganisationActivity(id)} />
      <div className="activity__column">
        <Banners onAnswer={onAnswer.banners} />
        <SectionHeading title={t.newsActivities} onViewAll={() => void appNavigator.pushNamed(RouteNames.newsScreen, addresses.news)} />
        <News id={id} onAnswer={onAnswer.news} />
        <Videos onViewAll={() => void appNavigator.pushNamed(RouteNames.appVideos, addresses.videos)} onAnswer={onAnswer.videos} />
      </div>
    </IonContent>
  );
}
