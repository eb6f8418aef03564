import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useShownState } from '#/core/state/hooks';
import { FloatingButton } from '#/core/widgets/buttons';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { AdminDidazeBloc, AdminLoadingEvent, FetchDidazeListEvent, FetchMoreDidazeListEvent } from '#/features/admin/didaze/bloc/admin-didaze-bloc';
import type { AdminDidazeModel } from '#/features/admin/didaze/models/admin-didaze-model';
import { didazeTexts } from '#/features/admin/didaze/texts';
import { AdminDidazeItemView } from '#/features/admin/didaze/widgets/admin-didaze-item-view';

/** The form each type of saved link opens in. */
const FORM_OF_TYPE: Readonly<Record<string, string>> = { didaze: RouteNames.addDabliScreen, bharamak: RouteNames.addVurorudNewsScreen };

export function openSavedLinkForm(item: AdminDidazeModel): void {
  const route = item.type === undefined ? undefined : FORM_OF_TYPE[item.type];
  if (route !== undefined) void appNavigator.pushNamed(route, item);
}

export interface SavedLinkListProps {
  type: string;
  title: string;
  addLabel: string;
  addRoute: string;
  /** The Fake News list first shows the loading state of whatever list the holder had. */
  startWithLoading?: boolean;
}

/** The list of one type of saved link, page by page, with the way to a new one. */
export function SavedLinkList({ type, title, addLabel, addRoute, startWithLoading = false }: SavedLinkListProps) {
  const bloc = useAppBloc(AdminDidazeBloc);
  // Drawn anew only when a state carries another list object: save states leave the list as it is.
  const state = useShownState(bloc, (next, shown) => next.didazeList !== shown.didazeList);
  useEffect(() => {
    if (startWithLoading) bloc.add(new AdminLoadingEvent());
    bloc.add(new FetchDidazeListEvent(type));
  }, [bloc, type, startWithLoading]);
  const refresh = () => bloc.add(new FetchDidazeListEvent(type));

  let body;
  if (state.status === 'failure') {
    body = (
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        <div data-testid="didaze-failure" style={{ minHeight: '100%' }} />
      </IonContent>
    );
  } else if (state.status !== 'success') {
    body = <ShimmerView />;
  } else {
    body = (
      <ScrollableItemWithPagination
        items={state.didazeList}
        isLoadingMore={false}
        itemKey={(item, index) => item.id ?? `row-${index}`}
        itemBuilder={(item, index) => <AdminDidazeItemView number={index + 1} item={item} onTap={() => openSavedLinkForm(item)} />}
        onEndOfPage={() => bloc.add(new FetchMoreDidazeListEvent(type))}
      >
        <PullToRefresh onRefresh={refresh} />
      </ScrollableItemWithPagination>
    );
  }
  return (
    <IonPage>
      <VelkAppBar title={title} />
      <IonContent scrollY={false}>
        {body}
        <div style={{ position: 'absolute', right: 16, bottom: 16, zIndex: 10 }}>
          <FloatingButton label={addLabel} onTap={() => void appNavigator.pushNamed(addRoute)} />
        </div>
      </IonContent>
    </IonPage>
  );
}

/** "Didaze": the saved links of the route's type. */
export function AdminDidazeListScreen({ args }: { args: string }) {
  const t = useSectionTexts(didazeTexts);
  return <SavedLinkList type={args} title={t.didazeTitle} addLabel={t.addDidaze} addRoute={RouteNames.addDabliScreen} />;
}

/** "Fake News": the saved links of the route's type. */
export function AdminVurorudScreen({ args }: { args: string }) {
  const t = useSectionTexts(didazeTexts);
  return <SavedLinkList type={args} title={t.vurorudTitle} addLabel={t.addVurorud} addRoute={RouteNames.addVurorudNewsScreen} startWithLoading />;
}
