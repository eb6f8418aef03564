import { subscribeToFcmTopic, unsubscribeToFcmTopic } from './topics';

// The member's own topics last subscribed in this run, so that every sign-out (the logout
// tile, account deletion, a refused session) gives them up again.

let kept: readonly string[] = [];
// Topics of other screens (the mailbox), kept beside the profile's set until the next sign-out.
let joined: readonly string[] = [];

/** Subscribes each name, without waiting, and keeps the set. */
export function subscribeMemberTopics(names: readonly string[]): void {
  kept = [...names];
  for (const name of names) void subscribeToFcmTopic(name).catch(() => undefined);
}

/** Unsubscribes the given names and any kept one besides, without waiting; nothing stays kept. */
export function unsubscribeMemberTopics(names: readonly string[] = []): void {
  const others = [...kept, ...joined.filter((name) => !kept.includes(name))];
  const all = [...names, ...others.filter((name) => !names.includes(name))];
  kept = [];
  joined = [];
  for (const name of all) void unsubscribeToFcmTopic(name).catch(() => undefined);
}

/** Subscribes one more member topic, without waiting; every sign-out gives it up with the rest. */
export function joinMemberTopic(name: string): void {
  if (!joined.includes(name)) joined = [...joined, name];
  void subscribeToFcmTopic(name).catch(() => undefined);
}

export function keptMemberTopics(): readonly string[] {
  return [...kept, ...joined.filter((name) => !kept.includes(name))];
}
