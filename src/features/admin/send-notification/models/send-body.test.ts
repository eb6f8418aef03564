/*
 * Pins the two payloads built from the compose form: the fields of the real send and the JSON
 * message of a test. Both builders are pure apart from the sample picture address, which comes
 * from the settings, so the cases call them directly. Key order is compared as well as content.
 */
import { buildSendBody, type ComposedNotification } from './send-body';
import { buildTestMessage } from './test-message';

/**
 * A partial purpose is enough, since the send body reads nothing but the two names.
 */
const general = { value: { name: 'General', name_np: 'सामान्य' } };
/**
 * A complete member-mode notification with the optional parts empty; each case passes just what
 * differs.
 */
const composed = (changes: Partial<ComposedNotification>): ComposedNotification => ({
  groupMode: false,
  message: 'Body',
  title: 'Title',
  purpose: general,
  numbers: '',
  link: '',
  ...changes,
});

describe('the send body', () => {
  // In the first case indexOf gives the positions 0, 0 and 2 for the three parts. The repeat
  // overwrites index 0 with the same text and the short number keeps index 2, so index 1 is
  // absent.
  it.each<[string, Partial<ComposedNotification>, Record<string, string>]>([
    [
      'a repeated number goes once, at its first position, and a short one as typed',
      { numbers: '0123456789,0123456789,01234' },
      { message: 'Body', 'type[0]': 'PUSH_NOTIFICATION', purpose: 'General', title: 'Title', 'mobile_numbers[0]': '0123456789', 'mobile_numbers[2]': '01234' },
    ],
    ['group mode sends no numbers, even when the hidden field holds some', { groupMode: true, numbers: '9800000001' }, { message: 'Body', 'type[0]': 'PUSH_NOTIFICATION', purpose: 'General', title: 'Title' }],
    [
      'a picture and a link come last, in that order; spaces stay as typed',
      { numbers: '9800000001', image: 'iVBORw0=', link: 'https://velk.example/a', title: '  ' },
      { message: 'Body', 'type[0]': 'PUSH_NOTIFICATION', purpose: 'General', title: '  ', 'mobile_numbers[0]': '9800000001', image: 'iVBORw0=', redirection_url: 'https://velk.example/a' },
    ],
    ['a purpose without an English name sends its Nepali one', { purpose: { value: { name_np: 'बैठक' } } }, { message: 'Body', 'type[0]': 'PUSH_NOTIFICATION', purpose: 'बैठक', title: 'Title' }],
  ])('%s', (_case, changes, body) => {
    const built = buildSendBody(composed(changes));
    // toEqual on two objects would ignore key order; on their entries it does not.
    expect(Object.entries(built)).toEqual(Object.entries(body));
  });
});

describe('the test message', () => {
  it('holds notification, data and to, in that order, with an empty link when none was typed', () => {
    const message = buildTestMessage({ title: 'T', message: 'M', link: '' }, '9800000001');
    expect(Object.keys(message ?? {})).toEqual(['notification', 'data', 'to']);
    expect(Object.keys(message?.notification ?? {})).toEqual(['title', 'body']);
    expect(Object.keys(message?.data ?? {})).toEqual(['title', 'body', 'image', 'link']);
    expect(message).toMatchObject({ notification: { title: 'T', body: 'M' }, data: { title: 'T', body: 'M', link: '' }, to: '/topics/9800000001' });
    // The address comes from the settings, so the case checks its form instead of a fixed text.
    expect(message?.data.image).toMatch(/^https:\/\/.+\.jpg$/);
  });

  // These fail the ten-digit pattern in different ways: a comma with a second number, letters,
  // nine digits, and nothing at all. Without a topic no message is built.
  it.each(['9800000001,12', 'all_devices', '980000000', ''])('names no topic for "%s"', (number) => {
    expect(buildTestMessage({ title: 'T', message: 'M', link: '' }, number)).toBeUndefined();
  });
});
