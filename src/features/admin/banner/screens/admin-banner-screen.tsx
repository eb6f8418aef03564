/*
 * Draws the banner list from the shared AdminBannerBloc and asks for the first page on opening and
 * on a pull. Reaching the end of the rows adds an event for more, and the bloc's next list state
 * redraws the screen. Tapping a row opens the form with that banner; the add button opens the same
 * route without one.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { AdminListPage } from '#/core/admin/admin-list-page';
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useShownState } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { AdminBannerBloc, FetchAdminBannerEvent, FetchMoreAdminBannerEvent, type AdminBannerState } from '#/features/admin/banner/bloc/admin-banner-bloc';
import { bannerTexts } from '#/features/admin/banner/texts';
import { AdminBannerItemView } from '#/features/admin/banner/widgets/admin-banner-item-view';

// A save's result leaves the list drawn as it was.
const isListState = (state: AdminBannerState) => state.status !== 'bannerSaved' && state.status !== 'bannerSaveFail';

/** "Banner": the active banners, page by page. */
export function AdminBannerScreen() {
  const t = useSectionTexts(bannerTexts);
  const common = useTexts();
  const bloc = useAppBloc(AdminBannerBloc);
  const state = useShownState(bloc, isListState);
  // The bloc is shared and may still hold rows from an earlier visit, so opening the screen asks
  // for the first page again.
  useEffect(() => bloc.add(new FetchAdminBannerEvent()), [bloc]);
  const refresh = () => bloc.add(new FetchAdminBannerEvent());

  let body;
  // Rows need both a success and a non-empty list. A success with no rows shows the "no data"
  // text, and any other status, failure included, shows the shimmer. Both branches carry a
  // PullToRefresh, so a refresh is possible in either.
  if (state.status === 'success' && state.bannerList.length > 0) {
    body = (
      <ScrollableItemWithPagination
        items={state.bannerList}
        isLoadingMore={false}
        itemKey={(item, index) => item.id ?? `row-${index}`}
        itemBuilder={(banner, index) => <AdminBannerItemView banner={banner} number={index + 1} onTap={() => void appNavigator.pushNamed(RouteNames.addBannerScreen, banner)} />}
        onEndOfPage={() => bloc.add(new FetchMoreAdminBannerEvent())}
      >
        <PullToRefresh onRefresh={refresh} />
      </ScrollableItemWithPagination>
    );
  } else {
    // A failed first page can be pulled again.
    body = (
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        {state.status === 'success' ? <div style={{ textAlign: 'center', marginTop: '40%' }}>{common.noDataFound}</div> : <ShimmerView />}
      </IonContent>
    );
  }
  return (
    <AdminListPage title={t.title} addLabel={t.addBanner} onAdd={() => void appNavigator.pushNamed(RouteNames.addBannerScreen)}>
      {body}
    </AdminListPage>
  );
}
