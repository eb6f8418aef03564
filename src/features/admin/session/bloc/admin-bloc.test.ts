/*
 * Runs AdminBloc through sign-in, fetching the administrator and logout against mocked HTTP
 * replies, then compares the emitted states with what storage holds afterwards. A case gets its
 * reply either from a handler installed with server.use or from a user name and password that the
 * default mock host answers in its own way. The run helper sends one event and returns the states
 * it caused. Storage and the recorded requests sit outside the blocs, so a token stored by one
 * bloc is also used by another within the same test.
 */
import { http, HttpResponse } from 'msw';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { ADMIN_PASSWORD } from '#/mocks/areas/admin/users';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { AdminLogInEvent, AdminLogOutEvent, FetchUserEvent } from '#/features/admin/common/admin-event';
import { AdminInitialState, AdminLogInFailState, AdminLogInSuccessState, AdminLogoutFailState, AdminLogoutSuccessState, UserFetchFailState, UserFetchSuccessState, type AdminState } from '#/features/admin/common/admin-state';
import { AdminBloc } from './admin-bloc';

/**
 * Reads the token back in plain form, so it can be compared with what the host issued; the raw
 * entry in preferenceStore differs from it.
 */
const token = () => secureStorage.readEncryptedValue(PrefKeys.accessToken);
const userName = () => preferenceStore.getString(PrefKeys.userName);

/**
 * Subscribes before adding the event, or the first state could be missed, and waits for settled so
 * that asynchronous handlers have finished. Unsubscribing at the end keeps a later run on the same
 * bloc from adding to this array. A tuple stands for a login and is spread into the event's
 * constructor.
 */
async function run(bloc: AdminBloc, event: ConstructorParameters<typeof AdminLogInEvent> | 'fetch' | 'logout'): Promise<AdminState[]> {
  const states: AdminState[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  bloc.add(event === 'fetch' ? new FetchUserEvent() : event === 'logout' ? new AdminLogOutEvent() : new AdminLogInEvent(...event));
  await bloc.settled();
  stop();
  return states;
}

beforeEach(async () => {
  attachRecordingFeedback();
  // Clearing has to come first: done after the two writes below, it would remove the planted user
  // name.
  await preferenceStore.clear();
  // An earlier sign-in, which a failed login must leave as it was.
  await secureStorage.storeString(PrefKeys.userName, 'earlier');
  await secureStorage.putSecureText(PrefKeys.accessToken, 'earlier-token');
});

describe('AdminBloc login', () => {
  const oauth = systemUrl('oauth/token');
  it.each([
    ['a wrong password (500)', undefined, ['admin', 'wrong'], 'Incorrect credential'],
    ['a 401 with a message', () => HttpResponse.json({ message: 'Client authentication failed' }, { status: 401 }), ['admin', ADMIN_PASSWORD], 'Client authentication failed'],
    ['a 401 without a message', () => HttpResponse.json({ error: 'invalid_client' }, { status: 401 }), ['admin', ADMIN_PASSWORD], 'Incorrect credential'],
    // The network layer cannot read such a refusal and gives no reply.
    ['a refusal that is not JSON', () => new HttpResponse('<html></html>', { status: 502 }), ['admin', ADMIN_PASSWORD], 'Network Error'],
    ['no reply', () => HttpResponse.error(), ['admin', ADMIN_PASSWORD], 'Network Error'],
    ['a 200 without access_token', undefined, ['notoken', ADMIN_PASSWORD], 'Incorrect credential'],
    ['a 200 that is not JSON', undefined, ['broken', ADMIN_PASSWORD], 'Incorrect credential'],
    ['a 422', undefined, ['invalid', ADMIN_PASSWORD], 'The given data was invalid.'],
  ] as const)('%s fails with its message and stores nothing', async (_case, answer, [name, password], message) => {
    // Rows with undefined keep the default mock host, where the name and password decide the
    // reply. For example, 'notoken' with the right password brings a 200 that has no access_token.
    if (answer) server.use(http.post(oauth, answer));
    const states = await run(new AdminBloc(), [name, password]);
    // A login emits its outcome alone, with no waiting state before it. The length of 1 also
    // relies on subscribe not replaying the current state.
    expect(states).toHaveLength(1);
    expect(states[0]).toBeInstanceOf(AdminLogInFailState);
    expect((states[0] as AdminLogInFailState).message).toBe(message);
    // The bloc writes the name before the token, so both are compared: a failed login must return
    // before the first write, or the earlier session would be left half replaced.
    expect([userName(), token()]).toEqual(['earlier', 'earlier-token']);
  });

  it('posts the body in order, stores the name plain and the token scrambled before success, never the password', async () => {
    const states = await run(new AdminBloc(), ['  admin', ADMIN_PASSWORD]);
    // The leading spaces reach the host untrimmed, so the right password still ends in a failure.
    expect(states.map((state) => state.constructor)).toEqual([AdminLogInFailState]);
    // Sent as typed: the user name with its spaces is another user.
    expect(Object.keys(requestsTo('/oauth/token')[0].body as object)).toEqual(['client_id', 'username', 'password', 'grant_type', 'client_secret', 'scope']);

    // This is the second login of the test, so its request is at index 1 below; the refused one is
    // at index 0.
    const ok = await run(new AdminBloc(), ['admin', ADMIN_PASSWORD]);
    expect(ok.map((state) => state.constructor)).toEqual([AdminLogInSuccessState]);
    const body = requestsTo('/oauth/token')[1].body as Record<string, unknown>;
    expect(body).toEqual({ client_id: 2, username: 'admin', password: ADMIN_PASSWORD, grant_type: 'password', client_secret: '', scope: '*' });
    expect(userName()).toBe('admin');
    expect(token()).toMatch(/^velk-admin\.admin\./);
    // The token is kept scrambled, and no entry holds the password in any form.
    const stored = preferenceStore.keys().map((key) => `${key}=${String(preferenceStore.getString(key))}`).join('\n');
    // token() gives the plain text, so its absence from the joined entries shows that the stored
    // form is a different one.
    expect(stored).not.toContain(token());
    expect(stored).not.toContain(ADMIN_PASSWORD);
  });

  it('prints neither the password, the secret nor the tokens, even in debug builds', async () => {
    const lines: string[] = [];
    // Each console call becomes one line of text, with its arguments joined by spaces, so the
    // checks below can search the whole output as a single string.
    const capture = (...args: unknown[]) => void lines.push(args.map(String).join(' '));
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level).mockImplementation(capture));
    await run(new AdminBloc(), ['admin', ADMIN_PASSWORD]);
    // The console is given back before the assertions, so a failing one does not leave it mocked
    // for later tests.
    spies.forEach((spy) => spy.mockRestore());
    const printed = lines.join('\n');
    // These two checks come first for a reason: they prove that the request and the reply were
    // printed at all. With an empty log, the three negative checks below would pass without
    // showing anything.
    expect(printed).toContain('"password":"***"');
    expect(printed).toContain('"access_token":"***"');
    expect(printed).not.toContain(ADMIN_PASSWORD);
    expect(printed).not.toContain(token());
    expect(printed).not.toContain('refresh.admin');
  });
});

describe('AdminBloc administrator and logout', () => {
  // Returns once the login has settled, so the token is already in storage when the caller adds
  // its next event.
  async function signIn(name: string) {
    const bloc = new AdminBloc();
    await run(bloc, [name, ADMIN_PASSWORD]);
    return bloc;
  }

  it('fetches the administrator with the bearer token; a 200 without data or a rejected token fails', async () => {
    const bloc = await signIn('admin');
    const states = await run(bloc, 'fetch');
    // A fetch emits two states: the initial one at index 0 while the request runs, then the
    // outcome at index 1.
    expect(states[0]).toBeInstanceOf(AdminInitialState);
    expect((states[1] as UserFetchSuccessState).user.full_name).toBe('Krishna Prasad Adhikari');
    expect(requestsTo('/api/v1/user')[0].headers.authorization).toBe(`Bearer ${token()}`);

    // This sign-in uses a new bloc but overwrites the shared token, so the fetch is answered for
    // 'nodata' and no longer for 'admin'.
    const withoutData = await run(await signIn('nodata'), 'fetch');
    expect(withoutData.map((state) => state.constructor)).toEqual([AdminInitialState, UserFetchFailState]);

    // The first bloc can be used again because it keeps no token itself. Replacing the stored
    // value is enough to have its next request refused.
    await secureStorage.putSecureText(PrefKeys.accessToken, 'forged');
    expect((await run(bloc, 'fetch')).at(-1)).toBeInstanceOf(UserFetchFailState);
  });

  it.each([
    ['the host accepts', undefined, AdminLogoutSuccessState],
    ['the host cannot be reached', () => HttpResponse.error(), AdminLogoutFailState],
  ] as const)('logout posts {} and empties the token when %s; the user name stays', async (_case, answer, outcome) => {
    const bloc = await signIn('admin');
    // The token must be read before the logout, since storage gives an empty string afterwards and
    // the reuse check needs the issued one.
    const issued = token();
    if (answer) server.use(http.post(systemUrl('api/v1/logout'), answer));
    expect((await run(bloc, 'logout')).map((state) => state.constructor)).toEqual([outcome]);
    expect(requestsTo('/api/v1/logout')[0]?.body ?? {}).toEqual({});
    expect([token(), userName()]).toEqual(['', 'admin']);
    // The host revoked the token: it no longer opens anything.
    const reuse = await fetch(systemUrl('api/v1/user'), { headers: { Authorization: `Bearer ${issued}` } });
    // With the replaced handler the mock host never processed the logout, so the issued token
    // still opens the record with 200. Where the host accepted the logout, the same request gives
    // 401. The local token is emptied in both cases.
    expect(reuse.status).toBe(answer ? 200 : 401);
  });
});
