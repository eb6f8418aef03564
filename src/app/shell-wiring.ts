import { setNotificationDialogPresenter } from '#/core/push/push-data';
import { newsNotifier } from '#/features/news/notifier/news-notifier';
import { attachBottomNavigation } from '#/features/profile/services/bottom-navigation';

/**
 * The signed-in shell's app-wide pieces: tapped messages without a link show the notifications
 * list's dialog (loaded when first needed), and the profile page's navigation nudge reaches the
 * news notifier, created once for the run.
 */
export function wireShell(): void {
  setNotificationDialogPresenter(({ title, body, image }) => {
    void import('#/features/notification/widgets/notification-dialog').then((module) => module.showNotificationDialog(title, body, image));
  });
  attachBottomNavigation(newsNotifier);
}
