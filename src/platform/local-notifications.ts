import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 5 is the maximum. */
  importance: 1 | 2 | 3 | 4 | 5;
  /** A raw sound resource, without its extension. */
  sound: string;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** A raw sound resource, without its extension. */
  sound: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  /** A picture file on the device, where the platform can show one. */
  picturePath?: string;
}

export type TapHandler = (payload: string | undefined) => void;

const platform = () => Capacitor.getPlatform();
const SOUND_FILE_EXTENSION = '.wav';

/** Android alone shows foreground pushes itself; iOS lets the push service present them. */
export function showsForegroundPushes(): boolean {
  return platform() === 'android';
}

/** The Android plugin takes only drawable resources as icons, never a downloaded picture. */
export function canShowPictures(): boolean {
  return platform() === 'ios';
}

/** Creates the channel only when none with its id exists (Android; elsewhere nothing to do). */
export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (platform() !== 'android') return;
  const { channels } = await LocalNotifications.listChannels();
  if (channels.some((existing) => existing.id === channel.id)) return;
  await LocalNotifications.createChannel({
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: channel.importance,
    sound: `${channel.sound}${SOUND_FILE_EXTENSION}`,
    vibration: channel.vibration,
    lights: channel.lights,
  });
}

/** Alert, badge and sound on iOS; other platforms ask nothing here. */
export async function requestIosPermission(): Promise<void> {
  if (platform() !== 'ios') return;
  await LocalNotifications.requestPermissions();
}

/** Installs the tap handler of local notifications. */
export async function initialiseLocalNotifications(onTap: TapHandler): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
    const extra: unknown = notification.extra;
    const payload = extra && typeof extra === 'object' && 'payload' in extra && typeof extra.payload === 'string' ? extra.payload : undefined;
    onTap(payload);
  });
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await LocalNotifications.schedule({
    notifications: [
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channelId,
        sound: `${notification.sound}${SOUND_FILE_EXTENSION}`,
        smallIcon: 'notification_icon',
        autoCancel: true,
        extra: { payload: notification.payload },
        attachments: notification.picturePath ? [{ id: 'picture', url: notification.picturePath }] : undefined,
      },
    ],
  });
}
