// Stand-in for src/platform/push in unit tests:
// vi.mock('<path>/platform/push', () => import('<path>/test/fakes/push'))
import type * as Real from '#/platform/push';
import type { PushListener, PushMessage } from '#/platform/push';

export type { PushListener, PushMessage };

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();

export const fakePush = {
  token: 'fake-push-token',
  permissionGranted: true,
  permissionRequests: 0,
  /** Every subscription change, in order. */
  topicCalls: [] as { action: 'subscribe' | 'unsubscribe'; topic: string }[],
  /** A message arriving while the app is in the foreground. */
  receive(message: PushMessage): void {
    for (const listener of [...foreground]) listener(message);
  },
  /** The user taps a notification that the push service showed. */
  open(message: PushMessage): void {
    for (const listener of [...opened]) listener(message);
  },
  reset(): void {
    fakePush.token = 'fake-push-token';
    fakePush.permissionGranted = true;
    fakePush.permissionRequests = 0;
    fakePush.topicCalls = [];
    foreground.clear();
    opened.clear();
  },
};

export async function requestPushPermission(): Promise<boolean> {
  fakePush.permissionRequests += 1;
  return fakePush.permissionGranted;
}

export async function getPushToken(): Promise<string> {
  return fakePush.token;
}

export async function subscribeToTopic(topic: string): Promise<boolean> {
  fakePush.topicCalls.push({ action: 'subscribe', topic });
  return true;
}

export async function unsubscribeFromTopic(topic: string): Promise<boolean> {
  fakePush.topicCalls.push({ action: 'unsubscribe', topic });
  return true;
}

export function onForegroundMessage(listener: PushListener): () => void {
  foreground.add(listener);
  return () => foreground.delete(listener);
}

export function onMessageOpened(listener: PushListener): () => void {
  opened.add(listener);
  return () => opened.delete(listener);
}

({ requestPushPermission, getPushToken, subscribeToTopic, unsubscribeFromTopic, onForegroundMessage, onMessageOpened }) satisfies typeof Real;
