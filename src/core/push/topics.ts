import { subscribeToTopic, unsubscribeFromTopic } from '#/platform/push';
import { settings } from '#/core/settings';

/** Lower case, without apostrophes and spaces (the slashes go last). */
function withoutQuotesAndSpaces(text: string): string {
  return text.toLowerCase().replace(/['\s]/g, '');
}

/** The push service's name for a topic text: "Ward 5/Main Road's" is "ward5mainroads". */
export function cleanTopic(text: string): string {
  return withoutQuotesAndSpaces(text).replace(/\//g, '');
}

/** Resolves with whether the push service took the subscription. */
export function subscribeToFcmTopic(topic: string): Promise<boolean> {
  // Topic names tell about the member: printed only in debug builds.
  if (settings.debug) console.log(`topic:: ${withoutQuotesAndSpaces(topic)}`);
  return subscribeToTopic(cleanTopic(topic));
}

export function unsubscribeToFcmTopic(topic: string): Promise<boolean> {
  if (settings.debug) console.log(`topic unsubscribe:: ${topic}`);
  return unsubscribeFromTopic(cleanTopic(topic));
}
