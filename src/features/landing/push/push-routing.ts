import { NotificationService } from '#/core/push/notification-service';
import { routePushData, wholeNumber, type PushData } from '#/core/push/push-data';
import { saveUserAction } from '#/core/helpers/user-action';
import { settings } from '#/core/settings';
import { onForegroundMessage, onMessageOpened, type PushMessage } from '#/platform/push';

/** Records what happened to a message, with the model "null" and the id 0 where they are missing. */
function record(data: PushData, action: string): void {
  void saveUserAction(data.model ?? 'null', wholeNumber(data.model_id) ?? 0, action);
}

/** A tapped notification of the push service (the one that started the app included). */
export function routeTappedMessage(message: PushMessage): void {
  if (settings.debug) console.log('Opened push message', message.data);
  routePushData(message.data);
  record(message.data, 'CLICK');
}

/** A message in the foreground: shown as a local notification; the screen stays. */
export function handleForegroundMessage(message: PushMessage, service: NotificationService = new NotificationService()): void {
  void service.showNotification(message);
  record(message.data, 'DELIVERED_FOREGROUND');
}

let removers: (() => void)[] | undefined;

/**
 * Installed once per run: a landing screen opened again (after logout and sign-in) finds the
 * listeners in place, so each message is routed and recorded once. The launching tap reaches
 * the opened-message listener once it is added.
 */
export function installPushListeners(): void {
  if (removers) return;
  removers = [onForegroundMessage((message) => handleForegroundMessage(message)), onMessageOpened(routeTappedMessage)];
}

/** Takes the listeners away (a fresh start in tests). */
export function removePushListeners(): void {
  for (const remove of removers ?? []) remove();
  removers = undefined;
}
