/*
 * Drives `postForm` against mocked hosts and checks both ends of it: the outcome a caller receives
 * and the request that goes out. Where a clock has to run out, time is faked, so the two 3 s
 * phases pass without real waiting. A token is stored ahead of each test, since the headers are
 * built from storage on each call.
 */
import { delay, http, HttpResponse } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { recordRequest } from '#/mocks/record';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { secondClient } from './second-client';

const url = systemUrl('api/v1/save-party-voter');
const fields = [
  ['voter_id', '50001'],
  ['party_ids', '3,7'],
] as const;


beforeEach(async () => {
  await secureStorage.putSecureText(PrefKeys.accessToken, 'admin-token');
});
// Put back here rather than at the end of a test, so a failed expectation cannot leave the next
// one with a stopped clock or a stubbed `fetch`.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the second client', () => {
  it.each([
    ['accepted', () => HttpResponse.json({ success: true }), { kind: 'reply', status: 200, body: { success: true } }],
    ['422 with a message', () => HttpResponse.json({ message: 'Locked' }, { status: 422 }), { kind: 'reply', status: 422, body: { message: 'Locked' } }],
    ['a refusal without one', () => new HttpResponse('Server Error', { status: 500 }), { kind: 'reply', status: 500, body: 'Server Error' }],
    ['a reply later than 3 s', async () => {
      await delay(10_000);
      return HttpResponse.json({});
    }, { kind: 'timeout' }],
    ['an unreachable host', () => HttpResponse.error(), { kind: 'failed' }],
  ] as const)('%s', async (_case, answer, outcome) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.post(url, answer));
    const done = secondClient.postForm(url, fields);
    // The receive clock starts only once the headers are in, so each phase gets a step of its own.
    // The late reply already times out in the first, at 3000 of its 3100 ms.
    await vi.advanceTimersByTimeAsync(3100);
    await vi.advanceTimersByTimeAsync(3100);
    expect(await done).toMatchObject(outcome);
  });

  it('gives up a body not read within 3 s of its headers', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The headers arrive at once; the body never ends.
    vi.stubGlobal('fetch', () => Promise.resolve({ status: 200, text: () => new Promise(() => undefined) }));
    const done = secondClient.postForm(url, fields);
    // 2900 ms leave the receive clock 100 short; the next 200 carry it past 3000. The stub ignores
    // the abort signal, so only the race in `within` can end the call.
    await vi.advanceTimersByTimeAsync(2900);
    await vi.advanceTimersByTimeAsync(200);
    expect(await done).toEqual({ kind: 'timeout' });
  });

  it('sends the fields in order with Accept and the token, leaving the multipart type to the body', async () => {
    server.use(
      http.post(url, async ({ request }) => {
        await recordRequest(request);
        return HttpResponse.json({});
      }),
    );
    await secondClient.postForm(url, fields);
    const [sent] = requestsTo('api/v1/save-party-voter');
    expect(sent.body).toEqual(fields);
    expect(sent.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer admin-token' });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  it('sends the token to no other host', async () => {
    const elsewhere = 'https://elsewhere.example/save';
    // An absent header reads as null, so this starting value tells a request without the token
    // from a handler that never ran.
    let authorization: string | null = 'unset';
    server.use(
      http.post(elsewhere, ({ request }) => {
        authorization = request.headers.get('authorization');
        return HttpResponse.json({});
      }),
    );
    await secondClient.postForm(elsewhere, fields);
    expect(authorization).toBeNull();
  });
});
