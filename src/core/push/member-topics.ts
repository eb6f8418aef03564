import { subscribeToFcmTopic, unsubscribeToFcmTopic } from './topics';

// The member's own topics last subscribed in this run, so that every sign-out (the logout
// tile, account deletion, a refused session) gives them up again.

let kept: readonly string[] = [];

/** Subscribes each name, without waiting, and keeps the set. */
export function subscribeMemberTopics(names: readonly string[]): void {
  kept = [...names];
  for (const name of names) void subscribeToFcmTopic(name).catch(() => undefined);
}

/** Unsubscribes the given names and any kept one besides, without waiting; nothing stays kept. */
export function unsubscribeMemberTopics(names: readonly string[] = []): void {
  const all = [...names, ...kept.filter((name) => !names.includes(name))];
  kept = [];
  for (const name of all) void unsubscribeToFcmTopic(name).catch(() => undefined);
}

export function keptMemberTopics(): readonly string[] {
  return kept;
}
