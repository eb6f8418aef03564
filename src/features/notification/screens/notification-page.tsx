/*
 * Turns the state of one shared bloc into a page body: a shimmer, a retry view, the scrolling list
 * or a picture saying there is nothing new. User actions go back only as events: retry and
 * pull-to-refresh ask for the first page, and reaching the end of a loaded list asks for the next.
 * Their results return as new states through useBloc, so the page keeps no list of its own.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonRefresher, IonRefresherContent } from '#/core/widgets/ionic/refresher';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { scale } from '#/core/theme/scale';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import noNotifications from '#/features/notification/assets/no-notifications.svg';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { FetchMoreNotificationsEvent, GetNotificationsEvent, NotificationBloc, NotificationFailState, NotificationLoadingState, NotificationSuccessState } from '#/features/notification/bloc/notification-bloc';
import type { NotificationModel } from '#/features/notification/models/notification-model';
import { NotificationListView } from '#/features/notification/widgets/notification-list-view';
import './notification-page.css';

function NoNotificationView() {
  const t = useTexts();
  // The picture is a square of 70 percent of the screen width, for example 280 on a screen 400
  // wide.
  const side = scale.screenWidth * 0.7;
  return (
    <div className="notification-page__empty">
      <img src={noNotifications} alt="" width={side} height={side} />
      <div style={{ ...AppFonts.fontinBody, marginTop: 16 }}>{t.noNewNotification}</div>
      <div style={{ ...AppFonts.subtitlefont, marginTop: 6 }}>{t.stayConnected}</div>
    </div>
  );
}

/**
 * An item without an id is keyed by position, such as "row-3" for the fourth; the prefix keeps it
 * apart from an item whose id is 3. Such a key belongs to the place, not the item, so it changes
 * hands if the order changes.
 */
const rowKey = (item: NotificationModel, index: number) => item.id ?? `row-${index}`;

/** The notifications, as the app-wide holder has them; opening the page loads nothing. */
export function NotificationPage() {
  const t = useTexts();
  const bloc = useAppBloc(NotificationBloc);
  const state = useBloc(bloc);
  const failed = state instanceof NotificationFailState ? state : undefined;
  // The second argument tells whether the failed state still carries stored items: true with 5 of
  // them, false with none or when nothing has failed.
  const showsError = useFailedLoad(failed, (failed?.notificationList.length ?? 0) > 0);

  // The list of a loaded first page, or the stored one kept after a first page failed.
  const listState = state instanceof NotificationSuccessState ? state : showsError ? undefined : failed;
  // Further pages follow only a first page that loaded.
  const loaded = state instanceof NotificationSuccessState ? state : undefined;

  // A failed state reaches the list branch only while showsError is false. Before any event the
  // initial state matches none of the conditions and falls through to the empty view.
  let body;
  if (state instanceof NotificationLoadingState) body = <ShimmerView />;
  else if (showsError) body = <RetryView onRetry={() => bloc.add(new GetNotificationsEvent())} />;
  else if (listState) {
    body = (
      <>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(event) => {
            // The refresher is completed right after the event is added, without waiting for the
            // reply: the loading state replaces this whole branch with the shimmer, which then
            // shows the progress.
            bloc.add(new GetNotificationsEvent());
            void event.detail.complete();
          }}
        >
          <IonRefresherContent className="notification-page__refresher" />
        </IonRefresher>
        <ScrollableItemWithPagination
          items={listState.notificationList}
          itemKey={rowKey}
          isLoadingMore={loaded?.isLoadingMore ?? false}
          onEndOfPage={() => loaded && bloc.add(new FetchMoreNotificationsEvent())}
          itemBuilder={(item) => <NotificationListView notification={item} />}
        />
      </>
    );
  } else body = <NoNotificationView />;

  return (
    <IonPage className="notification-page">
      <VelkAppBar title={t.notificationTitle} />
      <IonContent className="notification-page__content">
        {body}
      </IonContent>
    </IonPage>
  );
}
