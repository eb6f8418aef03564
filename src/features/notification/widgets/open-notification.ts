import { isWebLink } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { texts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { GetNotificationsEvent, NotificationBloc } from '#/features/notification/bloc/notification-bloc';
import { isUnread, type NotificationModel } from '#/features/notification/models/notification-model';
import { showNotificationDialog } from './notification-dialog';

export const NOTIFICATION_MODEL = 'App\\Models\\Notification';

/** The list is asked again once the host holds the view, so that the row comes back read. */
async function recordAndReload(notification: NotificationModel): Promise<void> {
  await saveUserAction(NOTIFICATION_MODEL, notification.id ?? 0, 'CLICK_FROM_NOTIFICATION_PAGE');
  appHolders.get(NotificationBloc).add(new GetNotificationsEvent());
}

/** A tap on a row: its page or its dialog; an unread one is recorded, then the list reloads. */
export function openNotification(notification: NotificationModel): void {
  const link = notification.redirection_url;
  // Only web pages open; any other link counts as none.
  if (isWebLink(link)) void appNavigator.pushNamed(RouteNames.newsWebViewScreen, { url: link, title: texts().notificationView });
  else showNotificationDialog(notification.title, notification.message, notification.image);
  if (!isUnread(notification)) return;
  void recordAndReload(notification);
}
