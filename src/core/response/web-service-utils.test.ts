import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import type { HttpReply } from '#/core/network/http-reply';
import { settings } from '#/core/settings';
import { setSignOutHandler } from '#/core/state/sign-out';
import { ErrorNotificationParser } from './error-notification-parser';
import { ErrorResponse } from './error-response';
import { WebServiceUtils } from './web-service-utils';

const systemReply = (status: number, body: unknown, url = `${settings.systemHost}api/x`): HttpReply => ({
  status,
  headers: {},
  body: typeof body === 'string' ? body : JSON.stringify(body),
  url,
});

const signOut = vi.fn();
beforeEach(() => {
  signOut.mockReset();
  setSignOutHandler(signOut);
});
afterEach(() => setSignOutHandler(undefined));

describe('handleErrorResponse', () => {
  it.each<[string, unknown, string | undefined]>([
    ['one field with two messages: the first', { errors: { mobile: ['Taken', 'Too short'] } }, 'Taken'],
    ['one field with a single text', { errors: { mobile: 'Taken' } }, 'Taken'],
    ['two fields: numbered and joined without a gap', { errors: { mobile: ['Taken', 'x'], email: ['Invalid'] } }, '1. Taken2. Invalid'],
    ['no field', { errors: {} }, ''],
    ['no "errors"', { message: 'Invalid data' }, undefined],
  ])('422 with %s', async (_name, body, expected) => {
    expect(await WebServiceUtils.handleErrorResponse(systemReply(422, body))).toBe(expected);
  });

  it.each([
    ['English', () => languageChangeProvider.selectEng(), { message: 'a', message_np: 'b' }, 'a'],
    ['Nepali', () => languageChangeProvider.selectNep(), { message: 'a', message_np: 'b' }, 'b'],
    ['English', () => languageChangeProvider.selectEng(), { message_np: 'b' }, 'b'],
    ['Nepali', () => languageChangeProvider.selectNep(), { message: 'a' }, 'a'],
    ['Nepali', () => languageChangeProvider.selectNep(), { other: 1 }, ''],
  ])('a 500 in %s with %j gives %j', async (_language, choose, body, expected) => {
    await choose();
    expect(await WebServiceUtils.handleErrorResponse(systemReply(500, body))).toBe(expected);
  });

  it('asks the system host 406 for one logout per reply, however often it is handled', async () => {
    const reply = systemReply(406, { message: 'Device unknown' });
    expect(await WebServiceUtils.handleErrorResponse(reply)).toBeUndefined();
    await WebServiceUtils.handleErrorResponse(reply);
    expect(signOut).toHaveBeenCalledTimes(1);
    await WebServiceUtils.handleErrorResponse(systemReply(406, {}));
    expect(signOut).toHaveBeenCalledTimes(2);
  });

  it("takes another host's 406 as any other error", async () => {
    await languageChangeProvider.selectEng();
    const reply = systemReply(406, { message: 'Not acceptable' }, `${settings.socialHost}api/x`);
    expect(await WebServiceUtils.handleErrorResponse(reply)).toBe('Not acceptable');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('gives "Network Error" without a reply and fails on a body that is not JSON', async () => {
    expect(await WebServiceUtils.handleErrorResponse(undefined)).toBe('Network Error');
    await expect(WebServiceUtils.handleErrorResponse(systemReply(406, '<html>'))).rejects.toThrow();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('messages in the chosen language', () => {
  it.each([
    [() => languageChangeProvider.selectEng(), 'Saved', 'Membership details not found. Please contact your respective party office.'],
    [
      () => languageChangeProvider.selectNep(),
      'सुरक्षित भयो',
      'तपाईकाे सदस्य विवरण यहाँ भेटिएन। कृपया आफ्नाे सम्बन्धित जिल्ला वा पार्टी केन्द्रीय कार्यालयकाे संगठन विभागमा सम्पर्क गर्नुहाेस् ।',
    ],
  ])('success and membership-not-found texts (%#)', async (choose, success, notFound) => {
    await choose();
    expect(await WebServiceUtils.handleSuccessResponse(systemReply(200, { message: 'Saved', message_np: 'सुरक्षित भयो' }))).toBe(success);
    expect(await ErrorNotificationParser.getEnglishOrNepaliResponseMessage()).toBe(notFound);
  });

  it('handleSuccessResponse fails on a body that is not a JSON object', async () => {
    await expect(WebServiceUtils.handleSuccessResponse(systemReply(200, '[1]'))).rejects.toThrow();
  });

  it('reads an error body strictly', () => {
    expect(ErrorResponse.fromJson({ message: null, message_np: 'b', errors: {} })).toEqual(new ErrorResponse(undefined, 'b'));
    expect(() => ErrorResponse.fromJson({ message: 5 })).toThrow();
  });
});
