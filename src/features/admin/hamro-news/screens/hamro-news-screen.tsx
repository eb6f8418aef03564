/*
 * Shows the article list and leads to the form, either empty or for the tapped article. Every
 * change goes out as an event to the list holder, and the screen draws whatever state comes back.
 * The holder is app-wide, so other screens can refresh this list, as the form does after a save.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { AdminListPage } from '#/core/admin/admin-list-page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { HamroNewsBloc, HamroNewsFetchEvent, MoreHamroNewsFetchEvent } from '#/features/admin/hamro-news/bloc/hamro-news-bloc';
import { hamroNewsTexts } from '#/features/admin/hamro-news/texts';
import { HamroNewsView } from '#/features/admin/hamro-news/widgets/hamro-news-view';

/** "Our News": the organisation's own articles, page by page. */
export function HamroNewsScreen() {
  const t = useSectionTexts(hamroNewsTexts);
  const bloc = useAppBloc(HamroNewsBloc);
  const state = useBloc(bloc);
  // Asks for the list on each opening, even if the holder still has rows from before.
  useEffect(() => bloc.add(new HamroNewsFetchEvent()), [bloc]);
  // Shared by the pull gesture and the retry button.
  const refresh = () => bloc.add(new HamroNewsFetchEvent());

  let body;
  if (state.status === 'success') {
    // Rows are keyed by article id; one without an id falls back to its position, such as row-3.
    // Reaching the end asks for more, and the rows stay on screen while isLoadingMore is set.
    body = (
      <ScrollableItemWithPagination
        items={state.hamroNews}
        isLoadingMore={state.isLoadingMore}
        itemKey={(item, index) => item.id ?? `row-${index}`}
        itemBuilder={(news, index) => <HamroNewsView position={index} news={news} onTap={() => void appNavigator.pushNamed(RouteNames.addHamroNews, news.id)} />}
        onEndOfPage={() => bloc.add(new MoreHamroNewsFetchEvent())}
      >
        <PullToRefresh onRefresh={refresh} />
      </ScrollableItemWithPagination>
    );
  } else {
    // Any status besides success and failure, including the one before the first fetch, shows the
    // placeholder.
    body = <IonContent>{state.status === 'failure' ? <CustomErrorView retry onRetry={refresh} /> : <ShimmerView />}</IonContent>;
  }
  // Adding pushes the form's route without an argument, which the form takes as a new article;
  // tapping a row passes the id.
  return (
    <AdminListPage title={t.title} addLabel={t.addNews} onAdd={() => void appNavigator.pushNamed(RouteNames.addHamroNews)}>
      {body}
    </AdminListPage>
  );
}
