/*
 * Shows the list of news and videos, for the home page or for one organisation. The app-wide
 * `SocialNewsBloc` holds the items; the tab turns its state into an error, a loading view, an
 * empty note or the paged list, and sends it events to reload or fetch more. Nothing is fetched on
 * mounting here.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import {
  communitySocialNewsTemplate,
  FetchMoreNewsEvent,
  FetchSocialNewsEvent,
  SocialNewsBloc,
  SocialNewsFetchFailState,
  SocialNewsFetchSuccessState,
} from '#/features/social-media/bloc/social-news-bloc';
import type { SocialMediaNewsModel } from '#/features/social-media/models/social-news';
import { SocialMediaNewsItemView } from '#/features/social-media/widgets/social-media-news-item-view';
import '#/features/social-media/widgets/social-news.css';

/** The organisation's social-news address ("{currentPage}" is left for the holder); none for the home list. */
export function socialNewsTemplate(communityId: string | undefined): string | undefined {
  // An empty id is treated like a missing one, so it leads to the home list.
  if (communityId === undefined || communityId === '') return undefined;
  return communitySocialNewsTemplate(communityId);
}

const itemView = (item: SocialMediaNewsModel) => <SocialMediaNewsItemView item={item} />;

/** The News/Video list; `args` is a mass organisation's id. */
export function SocialMediaNewsVideoTab({ args }: { args?: string }) {
  const bloc = useAppBloc(SocialNewsBloc);
  const state = useBloc(bloc);
  const template = socialNewsTemplate(typeof args === 'string' ? args : undefined);
  // Shared by pull-to-refresh and the retry button; it carries the same template as the next-page
  // event.
  const reload = () => bloc.add(new FetchSocialNewsEvent(template));
  const failed = state instanceof SocialNewsFetchFailState ? state : undefined;
  // A failed state brings its own `newsList`, so items it still has stay on screen. The list is
  // undefined in states that are neither success nor failure, which is what shows the shimmer
  // below.
  const list = state instanceof SocialNewsFetchSuccessState ? state.newsList : failed?.newsList;
  // This is a hook, so it must stay above the early returns; the second argument says whether
  // there are items to show.
  const showsError = useFailedLoad(failed, (list?.length ?? 0) > 0);
  const refresh = <PullToRefresh onRefresh={reload} />;
  if (showsError || list === undefined) {
    return (
      <IonContent>
        {refresh}
        {showsError ? <RetryView onRetry={reload} /> : <ShimmerView />}
      </IonContent>
    );
  }
  // Empty differs from undefined: a list is there but has no items, so the note appears in place
  // of the shimmer.
  if (list.length === 0) {
    return (
      <IonContent>
        {refresh}
        <div className="social-news-empty">No data found !</div>
      </IonContent>
    );
  }
  return (
    <ScrollableItemWithPagination
      items={list}
      itemBuilder={itemView}
      isLoadingMore={state instanceof SocialNewsFetchSuccessState && state.isLoadingMore}
      onEndOfPage={() => bloc.add(new FetchMoreNewsEvent(template))}
    >
      {refresh}
    </ScrollableItemWithPagination>
  );
}
