/*
 * Shows the links of a chosen filter and opens the form for a new link or a tapped row. The
 * holder's state picks the body: rows or an empty notice, a shimmer, a bare pull area after a
 * failure, or nothing before the first request. The filter lives in the component and travels with
 * each fetch, so refresh, next page and reload after a save all ask for the same one. The
 * registration module is imported for its effect alone, since it registers the holder used here.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { scale } from '#/core/theme/scale';
import { CustomDropdown } from '#/core/widgets/form/custom-dropdown';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { savedLinkTexts } from '#/features/admin/saved-links/texts';
import { AddButton } from '#/features/admin/saved-links/widgets/add-button';
import { LiveBroadCastFetchedErrorState, LiveBroadCastFetchedState, LiveBroadCastFetchEvent, LivebroadcastBloc, LivebroadcastFetchingState, MoreLiveBroadCastFetchEvent } from '#/features/admin/live-broadcast/bloc/livebroadcast-bloc';
import type { LiveBroadCastData } from '#/features/admin/live-broadcast/models/live-broadcast-list';
import '#/features/admin/live-broadcast/services/register-live-broadcast';
import { liveBroadcastTexts } from '#/features/admin/live-broadcast/texts';
import { LiveBroadcastView } from '#/features/admin/live-broadcast/widgets/live-broadcast-view';

const FILTERS = ['active', 'inactive'] as const;
/**
 * The union is derived from the array, so the dropdown's items and the type cannot drift apart.
 */
type Filter = (typeof FILTERS)[number];

/** "/live-broadcast-screen": the live-broadcast links of one filter, and the way to a new one. */
export function LiveBroadCastScreen() {
  const t = useSectionTexts(liveBroadcastTexts);
  const shared = useSectionTexts(savedLinkTexts);
  const bloc = useAppBloc(LivebroadcastBloc);
  const state = useBloc(bloc);
  // This must start with the same value that the effect below sends, or the dropdown would name
  // another filter than the rows belong to.
  const [filter, setFilter] = useState<Filter>('active');
  const fetchBroadCast = (status: Filter) => bloc.add(new LiveBroadCastFetchEvent(status));
  // Asks for the first page on mount. The filter is not a dependency, because the dropdown sends
  // its own event and a change would otherwise be fetched twice.
  useEffect(() => bloc.add(new LiveBroadCastFetchEvent('active')), [bloc]);

  /** Opens the form; a form closed with true reloads page 1 of the current filter. */
  const openForm = async (record?: LiveBroadCastData) => {
    // Waits until the form is closed. Any result other than true, as after leaving without saving,
    // keeps the list as it is.
    const saved = await appNavigator.pushNamed<boolean>(RouteNames.sendLiveBroadcastScreen, record);
    if (saved === true) fetchBroadCast(filter);
  };

  let body;
  if (state instanceof LiveBroadCastFetchedState) {
    // One element serves both branches below, so an empty list can be pulled to refresh as well.
    const refresher = <PullToRefresh onRefresh={() => fetchBroadCast(filter)} />;
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px', gap: 8 }}>
          <div style={{ flex: 2, fontWeight: 700, fontSize: 17, color: Palette.darkText }}>{t.header}</div>
          <div style={{ flex: 1 }} />
          <div style={{ flex: 2 }}>
            <CustomDropdown
              items={FILTERS}
              label={t.status}
              selected={filter}
              onChanged={(item) => {
                setFilter(item);
                // The new value is passed on directly, because `filter` keeps its old value until
                // the next render: a switch from active to inactive would otherwise fetch active
                // again.
                fetchBroadCast(item);
              }}
            />
          </div>
        </div>
        <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
          {state.list.length === 0 ? (
            <IonContent>
              {refresher}
              <div style={{ paddingTop: scale.screenHeight / 3, textAlign: 'center' }}>{shared.noData}</div>
            </IonContent>
          ) : (
            <ScrollableItemWithPagination
              items={state.list}
              isLoadingMore={state.isLoadingMore}
              itemKey={(item, index) => item.id ?? `row-${index}`}
              itemBuilder={(item, index) => <LiveBroadcastView item={item} index={index} onTap={() => void openForm(item)} />}
              onEndOfPage={() => bloc.add(new MoreLiveBroadCastFetchEvent(filter))}
            >
              {refresher}
            </ScrollableItemWithPagination>
          )}
        </div>
      </div>
    );
  } else if (state instanceof LivebroadcastFetchingState) {
    // The shimmer replaces the dropdown too, so the filter cannot be changed while a first page
    // loads.
    body = <ShimmerView />;
  } else if (state instanceof LiveBroadCastFetchedErrorState) {
    // A failed first page can be pulled to ask again.
    body = (
      <IonContent>
        <PullToRefresh onRefresh={() => fetchBroadCast(filter)} />
        <div data-testid="live-broadcast-failure" style={{ minHeight: '100%' }} />
      </IonContent>
    );
  } else {
    // Covers the initial state, before the effect above has sent its event.
    body = null;
  }
  // The outer content does not scroll, which leaves scrolling to the list inside it. The add
  // button stands outside the body and so is there in each state.
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent scrollY={false}>
        {body}
        <AddButton label={t.addLink} height={48} onTap={() => void openForm()} />
      </IonContent>
    </IonPage>
  );
}
