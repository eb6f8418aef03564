/*
 * Runs the network gateway against mocked hosts and checks what goes out on the wire, what comes
 * back and which side effects the user would notice. Each test registers a reply for an address,
 * makes a call, then reads the recorded requests and the shared toast list, fake navigator stack
 * and overlay counters. Those shared values are rebuilt before each test and detached after it, so
 * a test sees just its own calls. A handler registered later for the same address takes
 * precedence, which is how a host can answer first and then become unreachable within one test.
 */
import { http, HttpResponse } from 'msw';
import { hangingHost, printedIn } from '#/test/hosts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '#/mocks/node';
import { socialUrl, systemUrl, thirdUrl } from '#/mocks/hosts';
import { recordRequest, requestsTo } from '#/mocks/record';
import { mockData } from '#/mocks/data';
import { attachFeedbackPresenter, colors, type ToastRequest } from '#/core/dialogs/feedback';
import { loadingOverlay } from '#/core/dialogs/loading-overlay';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appNavigator, type NavigatorStack } from '#/core/route/app-navigator';
import { settings } from '#/core/settings';
import { setSignOutHandler } from '#/core/state/sign-out';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { isReply, type HttpReply } from './http-reply';
import { logPieces, NetworkFunctions, validStatusCode, type GetRequestOptions } from './network-functions';
import { readReplyValue } from '#/core/response/read-reply';

const DEVICE = 'device-42';
const TOKEN = 'admin-token';
/**
 * Names are in lower case because the Headers object hands them out that way. A header missing
 * from this list is invisible to the header tests, so one newly sent by the app has to be added
 * here before its presence or absence can be checked.
 */
const APP_HEADERS = ['x-unique-id', 'x-app-versioncode', 'accept', 'content-type', 'authorization', 'x-app-signature', 'x-custom'];
/**
 * The device id and version code are the values stored before each test, so this set matches only
 * while both are read from storage.
 */
const MEMBER = { 'x-unique-id': DEVICE, 'x-app-versioncode': '17', accept: 'application/json', 'content-type': 'application/json' };
/**
 * Holds no device id or version code. As whole sets are compared, a member header slipping into an
 * administrator call fails the test.
 */
const ADMIN = { accept: 'application/json', 'content-type': 'multipart/form-data', authorization: `Bearer ${TOKEN}` };
/**
 * The client makes up a new boundary for each form, so only the start of the value can be
 * compared. A bare "multipart/form-data" without a boundary does not match, and a host could not
 * split such a body into its parts.
 */
const MULTIPART = expect.stringMatching(/^multipart\/form-data; boundary=/);

const toasts: ToastRequest[] = [];
const signOut = vi.fn();
/**
 * Highest number of indicators open at the same moment in the current test. It has to be gathered
 * while the call runs, since the count is back at zero by the time the call resolves.
 */
let peakOverlay = 0;
/**
 * Starts as a function that does nothing, so the clean-up can call it even if the set-up failed
 * before subscribing.
 */
let stopWatching: () => void = () => undefined;

/**
 * Every method is a mock that does nothing, and "satisfies" checks the shape without losing the
 * mock types, so tests can still read "mock.calls". "canPop" says true, so a stray pop would not
 * be held back by an apparently empty stack.
 */
function fakeStack() {
  return {
    pushNamed: vi.fn(async (_name: string, _args?: unknown) => undefined),
    pushReplacementNamed: vi.fn(async (_name: string, _args?: unknown) => undefined),
    pushNamedAndRemoveAll: vi.fn(async (_name: string, _args?: unknown) => undefined),
    pushPage: vi.fn(async (_screen: string, _args?: unknown) => undefined),
    pop: vi.fn((_result?: unknown) => undefined),
    canPop: vi.fn(() => true),
    currentRoute: vi.fn(() => '/landing_screen'),
  } satisfies NavigatorStack;
}
let stack = fakeStack();

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

/** Answers every method on the path with the given reply, recording the request. */
function answer(url: string, reply: () => Response | Promise<Response>) {
  server.use(
    http.all(url, async ({ request }) => {
      // The administrator headers name a multipart type also for bodies that are not multipart.
      await recordRequest(request).catch(() => mockData.requests.push({ method: request.method, url: request.url, headers: headersOf(request), body: undefined }));
      // The reply is built per request because the body of a Response can be read only once; one
      // shared object would fail on the second call to the same address.
      return reply();
    }),
  );
}

/**
 * Makes the fetch itself fail, unlike an error status, which is still a reply. The request is not
 * recorded, so tests using this judge by toasts and return values.
 */
const unreachable = (url: string) => server.use(http.all(url, () => HttpResponse.error()));

// What the HTTP client adds by itself when the app names no such header.
const CLIENT_DEFAULTS: Record<string, string> = { accept: '*/*', 'content-type': 'text/plain;charset=UTF-8' };

function appHeadersOf(path: string): Record<string, string> {
  const [request] = requestsTo(path);
  return Object.fromEntries(Object.entries(request.headers).filter(([name, value]) => APP_HEADERS.includes(name) && CLIENT_DEFAULTS[name] !== value));
}

// Clearing comes first because the stored device id goes with it, as the tests for a missing
// device id rely on; seeding before the clear would leave the calls without one.
beforeEach(async () => {
  await preferenceStore.clear();
  await secureStorage.putSecureText(PrefKeys.uniqueId, DEVICE);
  await secureStorage.putSecureText(PrefKeys.versionCode, '17');
  await secureStorage.putSecureText(PrefKeys.accessToken, TOKEN);
  // Emptied in place, since the presenter below and the tests share this one array.
  toasts.length = 0;
  signOut.mockReset();
  setSignOutHandler(signOut);
  // The toast answers true, and that acknowledgement is what a failed post returns. Tests
  // expecting true from a post are therefore checking that a toast was shown and its answer passed
  // on.
  attachFeedbackPresenter({
    toast: async (request) => {
      toasts.push(request);
      return true;
    },
    snack: () => undefined,
    errorDialog: async () => undefined,
  });
  // A new stack for each test keeps navigation calls of an earlier test out of "mock.calls".
  stack = fakeStack();
  appNavigator.attach(stack);
  loadingOverlay.setMounted(true);
  peakOverlay = 0;
  // Adds both kinds of indicator at each change, so two overlapping posts give 2 and a single
  // spinner gives 1.
  stopWatching = loadingOverlay.subscribe(() => {
    const { processing, spinner } = loadingOverlay.snapshot();
    peakOverlay = Math.max(peakOverlay, processing + spinner);
  });
  // The language outlives a test, so it is set back here; otherwise the case that selects Nepali
  // would change the toast texts expected later.
  await languageChangeProvider.selectEng();
});

// Undoes each registration made before the test. Real timers are restored here rather than in the
// time-out tests, so they come back even when an assertion there fails.
afterEach(() => {
  stopWatching();
  loadingOverlay.setMounted(false);
  appNavigator.attach(undefined);
  attachFeedbackPresenter(undefined);
  setSignOutHandler(undefined);
  vi.useRealTimers();
});

describe('header choice', () => {
  const url = systemUrl('api/t/headers');
  const path = '/api/t/headers';
  // Given as the file itself, so the upload uses it directly and never tries to read the made-up
  // path "blob:x".
  const photo = new Blob(['img'], { type: 'image/png' });

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before any device id or token has been stored. Called directly, they would run too early.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['GET, default: member headers, header ignored', () => NetworkFunctions.getRequest(url, { header: { 'X-Custom': 'a' } }), MEMBER],
    ['GET, isAdmin with a header: administrator headers only', () => NetworkFunctions.getRequest(url, { isAdmin: true, header: { 'X-Custom': 'a' } }), ADMIN],
    ['GET, no default header and none given: no app headers', () => NetworkFunctions.getRequest(url, { useDefaultHeader: false }), {}],
    ['GET, no default header: exactly the given ones', () => NetworkFunctions.getRequest(url, { useDefaultHeader: false, header: { 'X-Custom': 'a' } }), { 'x-custom': 'a' }],
    ['POST, no header: member headers', () => NetworkFunctions.postRequest({ a: 1 }, url), MEMBER],
    ['POST, isAdmin: administrator headers, header ignored', () => NetworkFunctions.postRequest({ a: 1 }, url, { isAdmin: true, header: { 'X-Custom': 'a' } }), ADMIN],
    [
      'POST, own header and a signature: those plus the signature',
      () => NetworkFunctions.postRequest({ a: 1 }, url, { header: { 'X-Custom': 'a' }, appSignature: 'sig' }),
      { 'x-custom': 'a', 'x-app-signature': 'sig' },
    ],
    ['POST, member headers with a signature', () => NetworkFunctions.postRequest('x', url, { appSignature: 'sig' }), { ...MEMBER, 'x-app-signature': 'sig' }],
    ['DELETE: member headers', () => NetworkFunctions.deleteRequest(url), MEMBER],
    ['uploadFile: administrator headers, the client writes the multipart type', () => NetworkFunctions.uploadFile(url, { body: { a: 'b' } }), { ...ADMIN, 'content-type': MULTIPART }],
  ])('%s', async (_name, call, expected) => {
    answer(url, () => HttpResponse.json({ ok: true }));
    await call();
    // Compares the whole set, so an ignored header is proven by its absence: "x-custom" is among
    // the watched names and would show up as an extra entry.
    expect(appHeadersOf(path)).toEqual(expected);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['uploadImage', () => NetworkFunctions.uploadImage('blob:x', true, photo), 'api/v1/tavo/member/profile-image'],
    ['childhoodPost', () => NetworkFunctions.childhoodPost({ toMap: () => ({ school: 'A' }) }), 'api/v1/tavo/member-history'],
    ['fetchMemberProfileDetails', () => NetworkFunctions.fetchMemberProfileDetails('ram', 1), 'api/v1/tavo/search-member'],
  ])('%s sends the member headers', async (_name, call, target) => {
    // The search is left to the standing mock handler, because its reader needs a real page with
    // page numbers and "ok: true" would not do.
    if (!target.includes('search-member')) answer(systemUrl(target), () => HttpResponse.json({ ok: true }));
    await call();
    const headers = appHeadersOf(`/${target}`);
    // The picture is sent as a form, so its content type is the one the client writes with a
    // boundary; the other two keep the JSON type.
    expect(headers).toEqual(target.includes('profile-image') ? { ...MEMBER, 'content-type': MULTIPART } : MEMBER);
  });

  // The third host still gets the version code, so only the device id depends on the address. A
  // header that was not sent reads as undefined, which is the value expected in the last row.
  it.each([
    ['system', systemUrl('api/t/hosts'), DEVICE],
    ['social', socialUrl('api/t/hosts'), DEVICE],
    ['third', thirdUrl('api/t/hosts'), undefined],
  ])('GET to the %s host: the device id goes only to the hosts that serve the member', async (_host, target, device) => {
    answer(target, () => HttpResponse.json({}));
    await NetworkFunctions.getRequest(target);
    const [request] = requestsTo('/api/t/hosts');
    expect(request.headers['x-unique-id']).toBe(device);
    expect(request.headers['x-app-versioncode']).toBe('17');
  });

  // Guards against keeping a built header set between calls: the second request must carry the id
  // stored after the first one.
  it('reads stored values afresh on every call', async () => {
    answer(url, () => HttpResponse.json({}));
    await NetworkFunctions.getRequest(url);
    await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-new');
    await NetworkFunctions.getRequest(url);
    expect(requestsTo(path).map((r) => r.headers['x-unique-id'])).toEqual([DEVICE, 'device-new']);
  });
});

describe('reply cache', () => {
  // The full address, query included, is the key under which a body is stored, so another page
  // would have an entry of its own.
  const url = systemUrl('api/t/list?page=1');
  /** A GET whose reply its caller then reads as it came. */
  const fetchAndRead = async (options: GetRequestOptions) => readReplyValue(await NetworkFunctions.getRequest(url, options), (reply) => reply);

  // The second call does not ask for caching, yet gets the stored text because the host is
  // unreachable. Only the text is kept, so the status 200 and the empty headers are made up for
  // the cached reply.
  it('answers an offline GET from the cache whatever shouldCache says, and tells the user', async () => {
    answer(url, () => HttpResponse.json({ items: [1, 2] }));
    await fetchAndRead({ shouldCache: true });
    unreachable(url);
    const reply = await NetworkFunctions.getRequest(url);
    expect(reply).toEqual({ status: 200, headers: {}, body: '{"items":[1,2]}', url });
    expect(toasts.map((t) => [t.message, t.background])).toEqual([['No internet connection', colors.toastRed]]);
  });

  it.each([
    ['English', () => languageChangeProvider.selectEng(), 'No internet connection'],
    ['Nepali', () => languageChangeProvider.selectNep(), 'इन्टरनेट सुविधा उपलब्ध छैन ।'],
  ])('gives none offline without a cached body, toast in %s', async (_language, choose, text) => {
    await choose();
    unreachable(url);
    expect(await NetworkFunctions.getRequest(url, { shouldCache: true })).toBeUndefined();
    expect(toasts.map((t) => t.message)).toEqual([text]);
  });

  it('stays silent offline when the toast is turned off', async () => {
    unreachable(url);
    expect(await NetworkFunctions.getRequest(url, { showNoInternetConnectionToast: false })).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  // Both conditions are needed: a 201 is not stored even when asked for, and a 200 is not stored
  // unless asked for. The first two rows each break one of them.
  it.each([
    [201, true, false],
    [200, false, false],
    [200, true, true],
  ])('a %i reply with shouldCache %s is cached: %s', async (status, shouldCache, cached) => {
    answer(url, () => HttpResponse.json({ a: 1 }, { status }));
    await fetchAndRead({ shouldCache });
    expect(preferenceStore.getString(url) !== undefined).toBe(cached);
  });

  // The request only stages the reply, and reading it commits the text. A body whose reader fails
  // is thus not meant to replace what an offline start would fall back on.
  it('stores a 200 only once its caller has read it', async () => {
    answer(url, () => HttpResponse.json({ a: 1 }));
    const reply = await NetworkFunctions.getRequest(url, { shouldCache: true });
    expect(preferenceStore.getString(url)).toBeUndefined();
    readReplyValue(reply, (given) => given);
    expect(preferenceStore.getString(url)).toBe('{"a":1}');
  });

  // Covers a key at the top, one inside an object and one inside a list, and "Password" with a
  // capital. Only the stored copy loses them: the caller still receives the body in full, while
  // neighbours such as "name" and "id" survive in the cache.
  it('never stores credentials, at any depth', async () => {
    const body = {
      access_token: 'a',
      data: { user: { name: 'Ram', Password: 'p', password_confirmation: 'p' }, sessions: [{ token: 't', refresh_token: 'r', id: 1 }] },
    };
    answer(url, () => HttpResponse.json(body));
    const reply = await fetchAndRead({ shouldCache: true });
    expect(reply?.body).toBe(JSON.stringify(body));
    expect(JSON.parse(preferenceStore.getString(url) ?? 'null')).toEqual({ data: { user: { name: 'Ram' }, sessions: [{ id: 1 }] } });
  });

  // The escapes stand for plain letters, so the keys are "token" and "Password" once parsed. A
  // search through the raw text would miss them; the keys have to be judged after parsing.
  it('never stores a credential whose key is written with escapes', async () => {
    answer(url, () => new HttpResponse('{"\\u0074oken":"t","data":{"P\\u0061ssword":"p","id":1}}', { headers: { 'Content-Type': 'application/json' } }));
    await fetchAndRead({ shouldCache: true });
    expect(JSON.parse(preferenceStore.getString(url) ?? 'null')).toEqual({ data: { id: 1 } });
  });

  // The unusual spaces are the point: parsing and writing the body again would give {"a":1}, so a
  // body with nothing to remove must be stored as the original text.
  it('keeps a body without credentials exactly as it came', async () => {
    answer(url, () => new HttpResponse('{ "a" : 1 }', { headers: { 'Content-Type': 'application/json' } }));
    await fetchAndRead({ shouldCache: true });
    expect(preferenceStore.getString(url)).toBe('{ "a" : 1 }');
  });

  // The cached body is planted directly to show that it is not used: answering from it would make
  // a deletion that never reached the host look done. The peak of 1 proves that the dialog did
  // open before it was closed.
  it('treats an offline DELETE as a failure even with a cached body', async () => {
    await preferenceStore.set(url, '{"cached":true}');
    unreachable(url);
    expect(await NetworkFunctions.deleteRequest(url)).toBeUndefined();
    expect(toasts.map((t) => t.message)).toEqual(['No internet connection']);
    expect(peakOverlay).toBe(1);
    expect(loadingOverlay.count('processing')).toBe(0);
  });
});

describe('406 and 401', () => {
  const url = systemUrl('api/t/session');
  const gone = () => HttpResponse.json({ message: 'Device unknown', message_np: 'उपकरण थाहा छैन' }, { status: 406 });

  // Runs after the outer set-up, so the clearing there does not remove this entry. It serves as
  // the sample of member data that a reset must wipe.
  beforeEach(async () => {
    await preferenceStore.set(PrefKeys.mailId, 'ram@mail.example');
  });

  // The device id must remain in both cases, since a reset ends the member's session but the next
  // calls still need the id for their headers.
  function expectSessionReset(reset: boolean) {
    expect(stack.pushNamedAndRemoveAll.mock.calls).toEqual(reset ? [['/SplashPage', undefined]] : []);
    expect(preferenceStore.getString(PrefKeys.mailId)).toBe(reset ? undefined : 'ram@mail.example');
    expect(secureStorage.readEncryptedValue(PrefKeys.uniqueId)).toBe(DEVICE);
  }

  it('GET: clears the member data and restarts at the splash page, returning the reply; no logout event', async () => {
    answer(url, gone);
    const reply = await NetworkFunctions.getRequest(url);
    expect(reply?.status).toBe(406);
    expectSessionReset(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  // A DELETE runs the session reset and then, as 406 is neither 200 nor 201, the general error
  // handler. The logout comes from that second step, which a GET does not take.
  it('DELETE: the same, and one logout', async () => {
    answer(url, gone);
    expect((await NetworkFunctions.deleteRequest(url))?.status).toBe(406);
    expectSessionReset(true);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The logout hangs on the error handler, which a post runs only when error messages are wanted.
  // With them turned off, the 406 simply goes back to the caller.
  it.each([
    [true, 1],
    [false, 0],
  ])('POST with showErrorMsg %s: %i logout, no navigation by the network layer', async (showErrorMsg, logouts) => {
    answer(url, gone);
    const reply = await NetworkFunctions.postRequest({}, url, { showErrorMsg });
    expect(isReply(reply) && reply.status).toBe(406);
    expect(signOut).toHaveBeenCalledTimes(logouts);
    expect(stack.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  // All three methods are tried in one test, so a host check missing from any of them shows up as
  // a navigation, a logout or lost member data.
  it("ignores another host's 406", async () => {
    const foreign = socialUrl('api/t/session');
    answer(foreign, gone);
    await NetworkFunctions.getRequest(foreign);
    await NetworkFunctions.deleteRequest(foreign);
    await NetworkFunctions.postRequest({}, foreign);
    expectSessionReset(false);
    expect(signOut).not.toHaveBeenCalled();
  });

  it("keeps the administrator token on another host's 401", async () => {
    const foreign = socialUrl('api/t/upload');
    answer(foreign, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    expect((await NetworkFunctions.uploadFile(foreign))?.status).toBe(401);
    expect(secureStorage.readEncryptedValue(PrefKeys.accessToken)).toBe(TOKEN);
    expect(stack.pushNamedAndRemoveAll).not.toHaveBeenCalled();
  });

  // The token is overwritten with an empty text rather than removed, so reading it afterwards
  // gives '' and not undefined.
  it('uploadFile answered 401: empties the administrator token and opens the landing screen', async () => {
    answer(url, () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 }));
    const reply = await NetworkFunctions.uploadFile(url, { showDialog: true });
    expect(reply?.status).toBe(401);
    expect(secureStorage.readEncryptedValue(PrefKeys.accessToken)).toBe('');
    expect(stack.pushNamedAndRemoveAll.mock.calls).toEqual([['/landing_screen', undefined]]);
    expect(loadingOverlay.count('processing')).toBe(0);
  });
});

describe('time-out', () => {
  const url = systemUrl('api/t/slow');

  it.each<[string, () => Promise<unknown>, unknown, () => number]>([
    ['getRequest', () => NetworkFunctions.getRequest(url, { shouldCache: true }), undefined, () => settings.requestTimeoutMs],
    ['postRequest', () => NetworkFunctions.postRequest({}, url), true, () => settings.requestTimeoutMs],
    ['deleteRequest', () => NetworkFunctions.deleteRequest(url), undefined, () => settings.requestTimeoutMs],
    // A multipart upload has the longer time of its own.
    ['uploadFile', () => NetworkFunctions.uploadFile(url, { showDialog: true }), undefined, () => settings.uploadTimeoutMs],
  ])('%s gives up after the set time with the time-out toast and no dialog left', async (_name, call, expected, limit) => {
    // Planted to show that a time-out is not answered from the cache: even the GET that asks for
    // caching must give undefined, unlike one whose host is unreachable.
    await preferenceStore.set(url, '{"cached":true}');
    hangingHost(url);
    // Must come before the call, so that its time limit is set on the fake clock. Only these two
    // functions are replaced; the rest of the scheduling that the mocked request may depend on
    // keeps running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = call();
    // One millisecond short of the limit nothing may be shown yet; the next millisecond brings the
    // toast. Together the two steps pin the exact limit, not just that there is one.
    await vi.advanceTimersByTimeAsync(limit() - 1);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(expected);
    expect(toasts.map((t) => [t.message, t.background])).toEqual([['Request time out', colors.errorRed]]);
    expect(loadingOverlay.count('processing')).toBe(0);
  });
});

describe('postRequest', () => {
  const url = systemUrl('api/t/post');

  it('sends a map as JSON and text unchanged', async () => {
    answer(url, () => HttpResponse.json({}));
    await NetworkFunctions.postRequest({ name: 'राम', n: 1 }, url);
    await NetworkFunctions.postRequest('plain text', url);
    expect(mockData.requests.map((r) => r.body)).toEqual([{ name: 'राम', n: 1 }, 'plain text']);
  });

  // Each post opens its dialog before its first wait, so both are open together and the peak is 2.
  // Each closes its own handle; closing by popping the navigator could take a page away from the
  // user.
  it('counts its dialog: overlapping posts never pop a page', async () => {
    answer(url, () => HttpResponse.json({}));
    await Promise.all([NetworkFunctions.postRequest({}, url), NetworkFunctions.postRequest({}, url)]);
    expect(peakOverlay).toBe(2);
    expect(loadingOverlay.count('processing')).toBe(0);
    expect(stack.pop).not.toHaveBeenCalled();
  });

  it('takes a 204 as a success', async () => {
    answer(url, () => new HttpResponse(null, { status: 204 }));
    const reply = await NetworkFunctions.postRequest({}, url);
    expect(isReply(reply) && reply.status).toBe(204);
    expect(toasts).toEqual([]);
  });

  // English is selected before each test, so the Nepali text shows that a post uses a wording of
  // its own and not the message a GET shows.
  it('reports an unreachable host in Nepali whatever the language, returning the toast acknowledgement', async () => {
    unreachable(url);
    expect(await NetworkFunctions.postRequest({}, url)).toBe(true);
    expect(toasts.map((t) => [t.message, t.background])).toEqual([['इन्टरनेट सुविधा उपलब्ध छैन। ', colors.toastRed]]);
    expect(loadingOverlay.count('processing')).toBe(0);
  });

  // The result is the toast's true and not the reply, so the failure to read the body ended up in
  // the post's own error path. A single toast shows that it was not reported twice.
  it('handles an error body that is not JSON as a failure of the call', async () => {
    answer(url, () => new HttpResponse('<html>down</html>', { status: 500 }));
    expect(await NetworkFunctions.postRequest({}, url)).toBe(true);
    expect(toasts).toHaveLength(1);
    expect(loadingOverlay.count('processing')).toBe(0);
  });
});

describe('uploads', () => {
  const url = systemUrl('api/t/upload');

  it('writes texts as they are, integers in decimal and other values as JSON, after the files', async () => {
    answer(url, () => HttpResponse.json({}, { status: 201 }));
    const banner = new File(['png'], 'banner.png', { type: 'image/png' });
    await NetworkFunctions.uploadFile(url, {
      fileList: [{ filePath: 'blob:banner', fieldName: 'banner', file: banner }],
      body: { title: 'News', order: 3, ratio: 1.5, live: true, tags: ['a', 1], missing: null, map: { k: 'v' } },
    });
    const [request] = requestsTo('/api/t/upload');
    expect(request.body).toEqual([
      // The test environment's form serialiser drops file names; browsers keep them.
      ['banner', expect.objectContaining({ type: 'image/png', size: 3 })],
      ['title', 'News'],
      ['order', '3'],
      ['ratio', '1.5'],
      ['live', 'true'],
      ['tags', '["a",1]'],
      ['missing', 'null'],
      ['map', '{"k":"v"}'],
    ]);
  });

  // The flag decides two things: the name of the form field and whether a spinner is shown. A
  // profile image is sent without any indicator, hence the peak of 0.
  it.each([
    [true, 'photo'],
    [false, 'profile_image'],
  ])('uploadImage for the member %s sends the field %s', async (isMemberImage, field) => {
    answer(systemUrl('api/v1/tavo/member/profile-image'), () => HttpResponse.json({ message: 'ok' }));
    await NetworkFunctions.uploadImage('blob:p', isMemberImage, new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
    const [request] = requestsTo('/api/v1/tavo/member/profile-image');
    expect((request.body as [string, unknown][]).map(([name]) => name)).toEqual([field]);
    expect(peakOverlay).toBe(isMemberImage ? 1 : 0);
    expect(loadingOverlay.count('spinner')).toBe(0);
  });

  // Of all failures, this upload reports only a time-out to the user; the caller has to handle the
  // missing reply itself.
  it('uploadImage gives none without a toast when the host is unreachable', async () => {
    unreachable(systemUrl('api/v1/tavo/member/profile-image'));
    expect(await NetworkFunctions.uploadImage('blob:p', true, new Blob(['x']))).toBeUndefined();
    expect(toasts).toEqual([]);
    expect(loadingOverlay.count('spinner')).toBe(0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['uploadFile', () => NetworkFunctions.uploadFile(url, { showDialog: true })],
    ['childhoodPost', () => NetworkFunctions.childhoodPost({ toMap: () => ({}) })],
  ])('%s is not sent without a device id', async (_name, call) => {
    // Both addresses would answer normally, so an empty request list means that the call stopped
    // before sending and not that the host failed.
    answer(url, () => HttpResponse.json({}));
    answer(systemUrl('api/v1/tavo/member-history'), () => HttpResponse.json({}));
    await preferenceStore.clear();
    await call();
    expect(mockData.requests).toEqual([]);
    expect(toasts).toHaveLength(1);
    expect(loadingOverlay.count('processing')).toBe(0);
  });
});

// The ampersand is the risky part: unencoded, it would end the parameter and the host would search
// for "Ram " alone.
describe('member search', () => {
  it('sends the query as one parameter value and reads the page', async () => {
    const result = await NetworkFunctions.fetchMemberProfileDetails('Ram & Laxman', 1);
    const [request] = requestsTo('/api/v1/tavo/search-member');
    expect(new URL(request.url).searchParams.get('query')).toBe('Ram & Laxman');
    expect(result).toEqual({
      ok: true,
      data: {
        currentPage: 1,
        lastPage: 1,
        memberProfileData: [
          {
            name_eng: 'Ram & Laxman Shrestha',
            name_nep: 'राम र लक्ष्मण श्रेष्ठ',
            display_position: 'Treasurer',
            photo: systemUrl('storage/members/204/photo.jpg'),
            link: systemUrl('members/204'),
            link_np: systemUrl('np/members/204'),
            link_en: systemUrl('en/members/204'),
          },
        ],
      },
    });
  });

  // An empty query still fills its place, leaving "query=" in the address. The page is put in as
  // decimal text.
  it('fills a template and pages through the hits', async () => {
    const template = `${systemUrl('api/v1/tavo/search-member')}?query={query}&page={pagenum}`;
    const result = await NetworkFunctions.fetchMemberProfileDetails('', 2, template);
    expect(requestsTo('/api/v1/tavo/search-member')[0].url).toBe(`${systemUrl('api/v1/tavo/search-member')}?query=&page=2`);
    expect(result.ok && [result.data.currentPage, result.data.lastPage, result.data.memberProfileData.length]).toEqual([2, 3, 12]);
  });

  // In the last column "ok" stands for a successful but empty page, and any other text is the
  // failure's message. A missing list counts as no hits, whereas missing page numbers make the
  // reader fail, which surfaces as the general network error.
  it.each<[string, () => Response, string]>([
    ['an absent data list', () => HttpResponse.json({ meta: { current_page: 1, last_page: 1 } }), 'ok'],
    ['no page numbers', () => HttpResponse.json({ data: [] }), 'Network Error'],
    ['a 404 with a message', () => HttpResponse.json({ message: 'Not here' }, { status: 404 }), 'Not here'],
    ['an unreachable host', () => HttpResponse.error(), 'Network Error'],
  ])('reads %s', async (_name, reply, expected) => {
    server.use(http.get(systemUrl('api/v1/tavo/search-member'), reply));
    const result = await NetworkFunctions.fetchMemberProfileDetails('x', 1);
    expect(result.ok ? (result.data.memberProfileData.length === 0 ? 'ok' : 'hits') : result.failure.message).toBe(expected);
  });
});

describe('logging', () => {
  const url = systemUrl('api/t/log');
  // The same values are sent and echoed back, so a leak through either the request or the reply is
  // caught.
  const secret = { mobile: '98', password: 'hunter2', token: 'tok-123', citizenship_no: 'C-77' };

  // Makes one post and one GET, because they log differently: the post prints bodies, the GET only
  // its address and status.
  const printed = (debug: boolean) =>
    printedIn(debug, async () => {
      answer(url, () => HttpResponse.json({ ...secret, echoed: 'body-text' }));
      await NetworkFunctions.postRequest(secret, url, { header: { Authorization: 'Bearer tok-123' } });
      await NetworkFunctions.getRequest(url);
    });

  it('prints no body in release builds, but the address and status', async () => {
    const out = await printed(false);
    expect(out).not.toMatch(/hunter2|tok-123|C-77|body-text|device-42/);
    expect(out).toContain(`Response code & body : 200 + ${url}`);
  });

  // The harmless "body-text" must appear, which proves that bodies are printed at all here;
  // without it, the missing credentials could just mean that nothing was logged.
  it('redacts credentials in debug builds', async () => {
    const out = await printed(true);
    expect(out).toContain('body-text');
    expect(out).not.toMatch(/hunter2|tok-123|C-77|device-42/);
  });

  // In the release row the expected text ends with a line break right after the path, which proves
  // that the query was cut off and not merely changed.
  it.each([
    [false, 'Response code & body : 200 + https://system.velk.example/api/v1/tavo/search-member\n'],
    [true, 'search-member?query=Ram%20Shrestha%202045-01-02&page=1'],
  ])('prints a search address in a debug build %s with its query only then', async (debug, expected) => {
    const lines = await printedIn(debug, async () => {
      await NetworkFunctions.fetchMemberProfileDetails('Ram Shrestha 2045-01-02', 1);
      await NetworkFunctions.getRequest(`${systemUrl('api/v1/tavo/search-member')}?query=Ram`);
    });
    // Adds a final line break so that the last printed line can match an expected text ending in
    // one.
    const out = `${lines}\n`;
    expect(out).toContain(expected);
    if (!debug) expect(out).not.toMatch(/Ram|2045|query/);
  });

  // Piece numbers run while they do not exceed length / 2000. For 4000 that is 0, 1 and 2, and the
  // last piece is empty; for 1999 only 0 fits below 0.9995. An empty body still gives one piece,
  // so its status is logged.
  it.each([
    [0, [0]],
    [1999, [1999]],
    [2000, [2000, 0]],
    [4000, [2000, 2000, 0]],
    [4001, [2000, 2000, 1]],
  ])('logs a body of %i characters in pieces of %j', (length, pieces) => {
    expect(logPieces('x'.repeat(length)).map((piece) => piece.length)).toEqual(pieces);
  });
});

// Changing the returned list must not reach later calls: with a shared array, the pushed 500 would
// count as a success everywhere.
it('offers the accepted status codes anew on each call', () => {
  const first = validStatusCode();
  first.push(500);
  expect(validStatusCode()).toEqual([200, 201, 202, 204]);
});

// The byte 0xe9 is "é" in ISO-8859-1 but incomplete on its own in UTF-8, so decoding with the
// usual default would give a replacement character instead.
it('decodes a body by the character set its headers name', async () => {
  const url = systemUrl('api/t/latin');
  answer(url, () => new HttpResponse(new Uint8Array([0x63, 0x61, 0x66, 0xe9]), { headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' } }));
  const reply = (await NetworkFunctions.getRequest(url)) as HttpReply;
  expect(reply.body).toBe('café');
});
