// Stand-in for src/platform/local-notifications in unit tests:
// vi.mock('<path>/platform/local-notifications', () => import('<path>/test/fakes/local-notifications'))
import type * as Real from '#/platform/local-notifications';
import type { LocalNotification, NotificationChannel, TapHandler } from '#/platform/local-notifications';

let tapHandler: TapHandler | undefined;

export const fakeLocalNotifications = {
  /** As on Android: foreground pushes are shown by the app. */
  showsForegroundPushes: true,
  /** Unlike the Android plugin, the fake can show a downloaded picture. */
  canShowPictures: true,
  channels: [] as NotificationChannel[],
  shown: [] as LocalNotification[],
  iosPermissionRequests: 0,
  initialised: false,
  /** The user taps a local notification. */
  tap(payload: string | undefined): void {
    tapHandler?.(payload);
  },
  reset(): void {
    fakeLocalNotifications.showsForegroundPushes = true;
    fakeLocalNotifications.canShowPictures = true;
    fakeLocalNotifications.channels = [];
    fakeLocalNotifications.shown = [];
    fakeLocalNotifications.iosPermissionRequests = 0;
    fakeLocalNotifications.initialised = false;
    tapHandler = undefined;
  },
};

export function showsForegroundPushes(): boolean {
  return fakeLocalNotifications.showsForegroundPushes;
}

export function canShowPictures(): boolean {
  return fakeLocalNotifications.canShowPictures;
}

export async function createChannel(channel: NotificationChannel): Promise<void> {
  if (!fakeLocalNotifications.channels.some((existing) => existing.id === channel.id)) fakeLocalNotifications.channels.push(channel);
}

export async function requestIosPermission(): Promise<void> {
  fakeLocalNotifications.iosPermissionRequests += 1;
}

export async function initialiseLocalNotifications(onTap: TapHandler): Promise<void> {
  tapHandler = onTap;
  fakeLocalNotifications.initialised = true;
}

export async function showLocalNotification(notification: LocalNotification): Promise<void> {
  fakeLocalNotifications.shown.push(notification);
}

({ showsForegroundPushes, canShowPictures, createChannel, requestIosPermission, initialiseLocalNotifications, showLocalNotification }) satisfies typeof Real;
