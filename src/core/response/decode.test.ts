import { describe, expect, it } from 'vitest';
import type { HttpReply } from '#/core/network/http-reply';
import { decodeJson, decodeResponse, getErrorMessage, getResponseData, getSuccessData } from './decode';
import { SocialFailure, SocialSuccess } from './social';

const reply = (status: number, body: string): HttpReply => ({ status, headers: {}, body, url: 'https://system.velk.example/api/x' });
const json = (status: number, value: unknown) => reply(status, JSON.stringify(value));

describe('decodeResponse', () => {
  it.each<[string, HttpReply | undefined, unknown]>([
    ['a 200 object', json(200, { data: [1] }), { ok: true, data: { data: [1] } }],
    ['a 201 list', json(201, [1, 2]), { ok: true, data: [1, 2] }],
    ['a 200 text value', json(200, 'hi'), { ok: true, data: 'hi' }],
    ['a 200 that is not JSON', reply(200, '<html>'), { ok: false, failure: { message: 'Parse Error' } }],
    ['a 200 holding the JSON null', reply(200, 'null'), { ok: false, failure: { message: 'Parse Error' } }],
    ['a 202 with a message', json(202, { message: 'queued' }), { ok: false, failure: { message: 'queued' } }],
    ['a 204 without a message', json(204, { data: 1 }), { ok: false, failure: { message: 'Server Error:Try Again!!' } }],
    ['a 500 HTML page', reply(500, '<html>oops</html>'), { ok: false, failure: { message: 'Server Error:Try Again!!' } }],
    ['a 400 whose message is not a text', json(400, { message: ['a'] }), { ok: false, failure: { message: 'Server Error:Try Again!!' } }],
    ['no reply', undefined, { ok: false, failure: { message: 'Network Error' } }],
  ])('%s', (_name, given, expected) => {
    expect(decodeResponse(given)).toEqual(expected);
  });

  it('getSuccessData gives none for text that is not JSON', () => {
    expect(getSuccessData('{')).toBeUndefined();
    expect(getErrorMessage(json(422, { message: 'Invalid' })).message).toBe('Invalid');
  });
});

describe('getResponseData', () => {
  it.each<[string, HttpReply | undefined, unknown]>([
    ['a 200 object', json(200, { a: 1 }), { ok: true, data: { a: 1 } }],
    ['a 201 holding null', reply(201, 'null'), { ok: true, data: null }],
    ['a 200 that is not JSON', reply(200, 'x'), { ok: false, failure: new SocialFailure('Parsing Error') }],
    ['a 400 with message and code', json(400, { message: 'x', code: 400 }), { ok: false, failure: new SocialFailure('x', 400) }],
    ['a 500 that is not JSON', reply(500, '<html>'), { ok: false, failure: new SocialFailure('Parsing Error') }],
    ['a 500 JSON list', json(500, ['x']), { ok: false, failure: new SocialFailure('Parsing Error') }],
    ['a 500 whose code is text', json(500, { message: 'x', code: '500' }), { ok: false, failure: new SocialFailure('Parsing Error') }],
    ['no reply', undefined, { ok: false, failure: new SocialFailure('Network error.') }],
  ])('%s', (_name, given, expected) => {
    expect(getResponseData(given)).toEqual(expected);
  });

  it('renders a social failure as its message and code', () => {
    expect(String(SocialFailure.fromJson({ message: 'x', code: 400 }))).toBe('x and 400');
    expect(String(new SocialFailure())).toBe('null and null');
  });
});

describe('records', () => {
  it('decodeJson keeps any JSON value and names a failure "Parsing Error"', () => {
    expect(decodeJson(reply(200, '3'))).toEqual({ ok: true, data: 3 });
    expect(decodeJson(reply(200, ''))).toEqual({ ok: false, failure: { message: 'Parsing Error' } });
  });

  it('reads a social success strictly: absent and null are none, another type fails', () => {
    expect(SocialSuccess.fromJson({ message: null, shared: true, extra: 1 })).toEqual(new SocialSuccess(undefined, true));
    expect(() => SocialSuccess.fromJson({ shared: 'yes' })).toThrow();
  });
});
