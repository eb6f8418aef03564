/*
 * Lays out the Activity tab as banners, a short news block and a short video block, with headings
 * that lead to the full lists. The news and video blocks subscribe to their own blocs, so a change
 * in one does not redraw the other. A pull sends three load events to the app-wide holders, and
 * the blocks follow the states that result.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { AppVideosBloc, AppVideosFetchedState, AppVideosFetchEvent, AppVideosFetchingState } from '#/features/videos/bloc/app-videos-bloc';
import { CommunityVideoListView } from '#/features/videos/widgets/community-video-list-view';
import { linkedVideos } from '#/features/videos/widgets/video-kind';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc, NewsLoadedState, NewsLoadingState } from '#/features/news/bloc/news-bloc';
import { BannerView } from '#/features/news/widgets/banner-view';
import { CommunityNewsListView } from '#/features/news/widgets/community-news-list-view';
import { SectionHeading } from '#/features/news/widgets/section-heading';
import './activity.css';

/**
 * The cut is made when drawing: a loaded list of 20 shows its first 6 here, while the bloc keeps
 * all 20 for the full news page.
 */
const NEWS_SHOWN = 6;
const VIDEOS_SHOWN = 3;

/** The pull's reload, in this order; the pull ends without waiting for the replies. */
export function reloadActivity(): void {
  // Sending the events awaits nothing, so a failing banner load does not hold back the videos or
  // the news. The news bloc is the one the full news page draws from, so that page sees this
  // reload as well.
  appHolders.get(BannerBloc).add(new GetBannerEvent());
  appHolders.get(AppVideosBloc).add(new AppVideosFetchEvent());
  appHolders.get(NewsBloc).add(new FetchNewsEvent());
}

function NewsBlock() {
  const state = useBloc(useAppBloc(NewsBloc));
  if (state instanceof NewsLoadingState) return <ShimmerView />;
  // Any state other than loading or loaded, a failed load included, leaves the space under the
  // heading empty; a pull is the way to ask again from this tab.
  if (!(state instanceof NewsLoadedState)) return null;
  return (
    <div className="activity__rows" data-testid="activity-news">
      {state.news.slice(0, NEWS_SHOWN).map((news, index) => (
        <CommunityNewsListView key={news.id ?? `n${index}`} news={news} />
      ))}
    </div>
  );
}

/**
 * Works like the news block, but the limit of 3 is applied after linkedVideos, so entries it
 * leaves out do not use up one of the places.
 */
function VideoBlock() {
  const state = useBloc(useAppBloc(AppVideosBloc));
  if (state instanceof AppVideosFetchingState) return <ShimmerView />;
  if (!(state instanceof AppVideosFetchedState)) return null;
  return (
    <div className="activity__rows" data-testid="activity-videos">
      {linkedVideos(state.videos)
        .slice(0, VIDEOS_SHOWN)
        .map((video, index) => (
          <CommunityVideoListView key={video.id ?? `v${index}`} video={video} />
        ))}
    </div>
  );
}

/** The home page's Activity tab: banners, the latest news and videos; it loads nothing when shown. */
export function NewsTab() {
  const t = useTexts();
  return (
    <IonContent className="activity">
      <PullToRefresh onRefresh={reloadActivity} />
      <div className="activity__column">
        <BannerView />
        <SectionHeading title={t.tubinToday} onViewAll={() => void appNavigator.pushNamed(RouteNames.newsScreen)} />
        <NewsBlock />
        <SectionHeading title={t.videosTitle} onViewAll={() => void appNavigator.pushNamed(RouteNames.appVideos)} />
        <VideoBlock />
      </div>
    </IonContent>
  );
}
