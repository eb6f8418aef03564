import { useEffect } from 'react';
import { homeTabToShow } from '#/core/home-tab-to-show';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { DidazeBloc, DidazeFetchedErrorState, DidazeFetchedState, DidazeFetchEvent, MoreDablaiFetchEvent } from '#/features/social-media/bloc/didaze-bloc';
import type { DidazeData } from '#/features/social-media/features/didaze/models/didaze';
import { DidazeItemView } from '#/features/social-media/features/didaze/widgets/didaze-item-view';

const keyOf = (item: DidazeData, index: number) => item.id ?? `#${index}`;
const itemView = (item: DidazeData) => <DidazeItemView data={item} showShare />;

/** The Didaze sub-tab: the commentary links; nothing while loading, the error view after a failure with none drawn. */
export function DidazeScreen() {
  const bloc = useAppBloc(DidazeBloc);
  const state = useBloc(bloc);
  useEffect(() => () => homeTabToShow.reset(), []);
  const failed = state instanceof DidazeFetchedErrorState ? state : undefined;
  const showsError = useFailedLoad(failed, (failed?.items.length ?? 0) > 0);
  const items = state instanceof DidazeFetchedState ? state.items : showsError ? undefined : failed?.items;
  // A tap anywhere closes the keyboard.
  const blur = () => (document.activeElement instanceof HTMLElement ? document.activeElement.blur() : undefined);
  return (
    <div className="didaze-screen" style={{ height: '100%' }} onClick={blur}>
      {showsError && <RetryView onRetry={() => bloc.add(new DidazeFetchEvent())} />}
      {items !== undefined ? (
        <ScrollableItemWithPagination items={items} itemBuilder={itemView} itemKey={keyOf} isLoadingMore={false} onEndOfPage={() => bloc.add(new MoreDablaiFetchEvent())}>
          <PullToRefresh onRefresh={() => bloc.add(new DidazeFetchEvent())} />
        </ScrollableItemWithPagination>
      ) : null}
    </div>
  );
}
