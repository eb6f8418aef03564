/*
 * Draws the videos of one committee as a paged list that can be pulled to refresh. The app-wide
 * VideoBloc holds the list; this component sends it events on a pull or at the end of the page,
 * and rendering starts no fetch. Any state other than fetching or fetched draws nothing.
 */
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import { committeeVideosTemplate, MoreVideoFetchEvent, VideoBloc, VideoFetchedState, VideoFetchingState, VideosFetchEvent } from '#/features/social-media/bloc/video-bloc';
import { VideoCard } from '#/features/social-media/features/videos/widgets/video-card';

const card = (video: VideoLinksData) => <VideoCard video={video} />;
/**
 * A video without an id is keyed by position, as "#3", which cannot equal the numeric id 3.
 */
const keyOf = (video: VideoLinksData, index: number) => video.id ?? `#${index}`;

/** An organisation's Videos sub-tab; `args` is its committee id. */
export function VideosSection({ args }: { args?: string }) {
  const bloc = useAppBloc(VideoBloc);
  const state = useBloc(bloc);
  // Refresh and next page must use the same template, or the pages of two lists would mix.
  const template = committeeVideosTemplate(typeof args === 'string' ? args : '');
  if (state instanceof VideoFetchingState) return <ShimmerView />;
  if (!(state instanceof VideoFetchedState)) return null;
  return (
    <ScrollableItemWithPagination items={state.videos} itemBuilder={card} itemKey={keyOf} isLoadingMore={false} onEndOfPage={() => bloc.add(new MoreVideoFetchEvent(template))}>
      <PullToRefresh onRefresh={() => bloc.add(new VideosFetchEvent(template))} />
    </ScrollableItemWithPagination>
  );
}
