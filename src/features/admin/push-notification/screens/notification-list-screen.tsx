/*
 * Shows the sent notifications in a list that loads further pages as it is scrolled, with a button
 * leading to the screen for a new one. Opening the screen and pulling to refresh send the same
 * first-page event; reaching the end of the list sends the next-page event. The rows are drawn
 * from the bloc's state alone, and the screen keeps no copy of them.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { FloatingButton } from '#/core/widgets/buttons';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchMorePushNotificationEvent, FetchPushNotificationList } from '#/features/admin/common/admin-event';
import { PushNotificationListFetchSuccessState } from '#/features/admin/common/admin-state';
import { AdminNotification } from '#/features/admin/push-notification/bloc/admin-notification';
import type { FCMNotification } from '#/features/admin/push-notification/models/fcm-notification';
import { notificationListTexts } from '#/features/admin/push-notification/texts';
import { PushNotificationView } from '#/features/admin/push-notification/widgets/push-notification-view';

/** The notifications sent from the console, page by page, and the way to a new one. */
export function NotificationListScreen() {
  const t = useSectionTexts(notificationListTexts);
  const bloc = useAppBloc(AdminNotification);
  const state = useBloc(bloc);
  // Runs when the screen mounts, and again only if the bloc instance changes.
  useEffect(() => bloc.add(new FetchPushNotificationList()), [bloc]);

  // `instanceof` proves the class but not its row type, so the cast names it. In the initial and
  // fail states `list` is undefined and no rows are drawn, while the app bar, the pull to refresh
  // and the button stay.
  const list = state instanceof PushNotificationListFetchSuccessState ? (state as PushNotificationListFetchSuccessState<FCMNotification>) : undefined;
  return (
    <IonPage>
      <VelkAppBar title={t.title} />
      <IonContent scrollY={false}>
        <PullToRefresh onRefresh={() => bloc.add(new FetchPushNotificationList())} />
        {list && (
          <ScrollableItemWithPagination
            items={list.items}
            isLoadingMore={list.isLoadingMore}
            itemKey={(notification, index) => notification.id ?? `row-${index}`}
            itemBuilder={(notification, index) => <PushNotificationView notification={notification} serial={index + 1} />}
            onEndOfPage={() => {
              // This may run again while a page is still loading; the bloc decides whether a
              // request follows, so no guard is needed here.
              console.log('bottom of the scrollview');
              bloc.add(new FetchMorePushNotificationEvent());
            }}
          />
        )}
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <FloatingButton label={t.addNotification} onTap={() => void appNavigator.pushNamed(RouteNames.pushNotificationScreen)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
