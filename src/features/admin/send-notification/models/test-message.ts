import { settings } from '#/core/settings';

/** The message the push service delivers to the test device's topic. */
export interface TestMessage {
  notification: { title: string; body: string };
  data: { title: string; body: string; image: string; link: string };
  to: string;
}

const TEN_DIGITS = /^[0-9]{10}$/;

/** The topic of one mobile number; none for anything but ten digits, so no other topic can be reached. */
export function testTopic(number: string): string | undefined {
  return TEN_DIGITS.test(number) ? `/topics/${number}` : undefined;
}

export function buildTestMessage({ title, message, link }: { title: string; message: string; link: string }, number: string): TestMessage | undefined {
  const to = testTopic(number);
  if (to === undefined) return undefined;
  return {
    notification: { title, body: message },
    data: { title, body: message, image: settings.pushSampleImageUrl, link },
    to,
  };
}
