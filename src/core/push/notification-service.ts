import type { PushMessage } from '#/platform/push';
import { writeAppFile } from '#/platform/downloader';
import { withTimeout } from '#/platform/http';
import {
  canShowPictures,
  initialiseLocalNotifications,
  requestIosPermission,
  showLocalNotification,
  showsForegroundPushes,
  type NotificationChannel,
} from '#/platform/local-notifications';
import { isWebLink } from '#/core/helpers/links';
import { saveUserAction } from '#/core/helpers/user-action';
import { settings } from '#/core/settings';
import { parsePayload, routePushData, wholeNumber } from './push-data';

/** The one channel the app creates at start; every notification of the app goes to it. */
export const pushChannel: NotificationChannel = {
  id: '123',
  name: 'VelkNotification',
  description: 'Velk push notification',
  importance: 5,
  sound: 'notification_sound',
  vibration: true,
  lights: true,
};

// Ids count up from a per-run start, so two notifications never replace each other.
let nextId = Math.floor(Date.now() / 1000) % 1_000_000_000;

async function fetchPicture(address: string, signal: AbortSignal): Promise<Blob | undefined> {
  const response = await fetch(address, { signal });
  const type = response.headers.get('content-type') ?? '';
  if (!response.ok || !type.toLowerCase().startsWith('image/')) return undefined;
  return response.blob();
}

/**
 * Fetches a notification picture into "bigPicture.jpg" of the temporary directory. None when it
 * cannot be fetched in the request time or is not a picture: the notification is then shown
 * without one (a hung picture host does not hold it back).
 */
export async function downloadAndSaveFile(address: string): Promise<string | undefined> {
  if (!isWebLink(address)) return undefined;
  try {
    const picture = await withTimeout(settings.requestTimeoutMs, ({ signal }) => fetchPicture(address, signal));
    return picture && (await writeAppFile('temporary', 'bigPicture.jpg', picture));
  } catch {
    return undefined;
  }
}

/** Local notifications of push messages: set-up, foreground display and tap routing. */
export class NotificationService {
  async initializeLocalNotifications(): Promise<void> {
    await requestIosPermission();
    await initialiseLocalNotifications((payload) => void this.selectNotification(payload));
  }

  /** A message that arrived in the foreground (on iOS the push service presents it itself). */
  async showNotification(message: PushMessage): Promise<void> {
    if (!showsForegroundPushes()) return;
    const { data, notification } = message;
    const picturePath = data.image && canShowPictures() ? await downloadAndSaveFile(data.image) : undefined;
    nextId += 1;
    await showLocalNotification({
      id: nextId,
      title: notification?.title ?? '-',
      body: notification?.body ?? '-',
      channelId: pushChannel.id,
      sound: pushChannel.sound,
      payload: JSON.stringify(data),
      picturePath,
    });
  }

  /** A tap on a local notification: records the click, then routes the message. */
  async selectNotification(payload?: string): Promise<void> {
    if (payload === undefined) return;
    const data = parsePayload(payload);
    if (!data) return;
    const modelId = wholeNumber(data.model_id);
    if (modelId !== undefined) void saveUserAction(data.model ?? 'null', modelId, 'CLICK');
    routePushData(data);
  }
}
