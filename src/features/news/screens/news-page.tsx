/*
 * Draws the news bloc's current state under a fixed app bar: a list when loaded, a spinner while
 * loading, a Retry view after a failure. The page keeps no list of its own; refresh, end of list
 * and Retry send events to the bloc, and the new state comes back through the subscription. These
 * events carry the same address, so later pages continue the list that was first asked for.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { RetryView } from '#/core/widgets/custom-error-view';
import { RefreshableList } from '#/core/widgets/refreshable-list';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchMoreNewsEvent, FetchNewsEvent, NewsBloc, NewsLoadedState, NewsLoadingErrorState, NewsLoadingState } from '#/features/news/bloc/news-bloc';
import type { News } from '#/features/news/models/news';
import { NewsPageRow } from '#/features/news/widgets/news-page-row';
import './activity.css';

/** Route "/news_screen": the whole news list that `NewsBloc` holds; `args` is the list's address. */
export function NewsPage({ args }: { args?: string }) {
  const t = useTexts();
  const bloc = useAppBloc(NewsBloc);
  const state = useBloc(bloc);
  // The type is checked at run time too; anything but a string makes the events go out without an
  // address.
  const url = typeof args === 'string' ? args : undefined;
  // One moment is shared by the rows of a draw, so their ages are counted from the same time.
  const now = new Date();

  let body;
  if (state instanceof NewsLoadedState) {
    body = (
      <RefreshableList<News>
        onRefresh={() => bloc.add(new FetchNewsEvent(url))}
        items={state.news}
        isLoadingMore={state.isLoadingMore}
        onEndOfPage={() => bloc.add(new FetchMoreNewsEvent(url))}
        itemKey={(news, index) => news.id ?? `n${index}`}
        itemBuilder={(news) => <NewsPageRow news={news} now={now} />}
      />
    );
  } else {
    body = (
      <IonContent>
        {state instanceof NewsLoadingState && (
          <div className="activity-page__center">
            <IonSpinner name="crescent" />
          </div>
        )}
        {state instanceof NewsLoadingErrorState && (
          <RetryView onRetry={() => bloc.add(new FetchNewsEvent(url))} />
        )}
      </IonContent>
    );
  }

  return (
    <IonPage>
      <VelkAppBar title={t.activityTitle} />
      {body}
    </IonPage>
  );
}
