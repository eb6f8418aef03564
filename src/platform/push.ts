import { Capacitor, registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { settings } from '#/core/settings';

// Firebase Cloud Messaging on a phone. The plugin is reached through the native bridge only:
// its web side needs the Firebase web SDK, which the app does not ship.
const Messaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/** A push message: the data part (all texts) and the optional notification part. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; image?: string };
}

export type PushListener = (message: PushMessage) => void;

const onDevice = () => Capacitor.isNativePlatform();
const BROWSER_TOKEN_KEY = 'velk-browser-push-token';

function textsOnly(data: unknown): Record<string, string> {
  const texts: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) if (typeof value === 'string') texts[key] = value;
  }
  return texts;
}

function toMessage(notification: Notification): PushMessage {
  const { title, body, image } = notification;
  const hasPart = title !== undefined || body !== undefined;
  return { data: textsOnly(notification.data), notification: hasPart ? { title, body, image } : undefined };
}

/** Alert, badge and sound; resolves with whether notifications may be shown. */
export async function requestPushPermission(): Promise<boolean> {
  if (!onDevice()) return false;
  const { receive } = await Messaging.requestPermissions();
  return receive === 'granted';
}

/** The device's push token. In a browser, a text made once per install and kept. */
export async function getPushToken(): Promise<string> {
  if (onDevice()) return (await Messaging.getToken()).token;
  let token = localStorage.getItem(BROWSER_TOKEN_KEY);
  if (!token) {
    token = `browser-${crypto.randomUUID()}`;
    localStorage.setItem(BROWSER_TOKEN_KEY, token);
  }
  return token;
}

/** The browser's one line for a topic change; topic names tell about the member, so only debug builds name it. */
function noTopicsInBrowser(action: 'subscribe' | 'unsubscribe', topic: string): void {
  console.info(settings.debug ? `Push topics are not available in a browser (${action} "${topic}")` : 'Push topics are not available in a browser');
}

/** Resolves with whether the subscription changed. */
export async function subscribeToTopic(topic: string): Promise<boolean> {
  if (!onDevice()) {
    noTopicsInBrowser('subscribe', topic);
    return false;
  }
  await Messaging.subscribeToTopic({ topic });
  return true;
}

export async function unsubscribeFromTopic(topic: string): Promise<boolean> {
  if (!onDevice()) {
    noTopicsInBrowser('unsubscribe', topic);
    return false;
  }
  await Messaging.unsubscribeFromTopic({ topic });
  return true;
}

function listen(event: 'notificationReceived' | 'notificationActionPerformed', listener: PushListener): () => void {
  if (!onDevice()) return () => undefined;
  const handle =
    event === 'notificationReceived'
      ? Messaging.addListener('notificationReceived', ({ notification }) => listener(toMessage(notification)))
      : Messaging.addListener('notificationActionPerformed', ({ notification }) => listener(toMessage(notification)));
  return () => void handle.then((h) => h.remove());
}

/** Messages that arrive while the app is in the foreground. */
export function onForegroundMessage(listener: PushListener): () => void {
  return listen('notificationReceived', listener);
}

/**
 * Tapped notifications of the push service, including the one that started the app
 * (the bridge keeps that event until a listener is added).
 */
export function onMessageOpened(listener: PushListener): () => void {
  return listen('notificationActionPerformed', listener);
}
