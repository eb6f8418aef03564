import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useSectionTexts } from '../../../../core/l10n/section-texts';
import { appNavigator } from '../../../../core/route/app-navigator';
import { RouteNames } from '../../../../core/route/route-names';
import { useAppBloc, useBloc } from '../../../../core/state/hooks';
import { FloatingButton } from '../../../../core/widgets/buttons';
import { CustomErrorView } from '../../../../core/widgets/custom-error-view';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '../../../../core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '../../../../core/widgets/shimmer-view';
import { VelkAppBar } from '../../../../core/widgets/velk-app-bar';
import { HamroNewsBloc, HamroNewsFetchEvent, MoreHamroNewsFetchEvent } from '../bloc/hamro-news-bloc';
import { hamroNewsTexts } from '../texts';
import { HamroNewsView } from '../widgets/hamro-news-view';

/** "Our News": the organisation's own articles, page by page. */
export function HamroNewsScreen() {
  const t = useSectionTexts(hamroNewsTexts);
  const bloc = useAppBloc(HamroNewsBloc);
  const state = useBloc(bloc);
  useEffect(() => bloc.add(new HamroNewsFetchEvent()), [bloc]);
  const refresh = () => bloc.add(new HamroNewsFetchEvent());

  let body;
  if (state.status === 'success') {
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
    body = <IonContent>{state.status === 'failure' ? <CustomErrorView retry onRetry={refresh} /> : <ShimmerView />}</IonContent>;
  }
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent scrollY={false}>
        {body}
        <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 10 }}>
          <FloatingButton label={t.addNews} onTap={() => void appNavigator.pushNamed(RouteNames.addHamroNews)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
