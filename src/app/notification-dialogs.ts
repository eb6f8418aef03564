import { setNotificationDialogPresenter } from '../core/push/push-data';

/** Tapped messages without a link show the notifications list's dialog, loaded when first needed. */
export function presentNotificationDialogs(): void {
  setNotificationDialogPresenter(({ title, body, image }) => {
    void import('../features/notification/widgets/notification-dialog').then((module) => module.showNotificationDialog(title, body, image));
  });
}
