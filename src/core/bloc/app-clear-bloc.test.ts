import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { setSignOutHandler } from '#/core/state/sign-out';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { AppClearBloc, AppClearingState, AppClearSucessState, ClearAppEvent, type AppClearStates } from './app-clear-bloc';

function logoutAnswers(status: number) {
  server.use(
    http.post(systemUrl('api/v1/tavo/unlike-member'), async ({ request }) => {
      await recordRequest(request);
      return HttpResponse.json({ message: `answer ${status}`, message_np: `उत्तर ${status}` }, { status });
    }),
  );
}

function watch(bloc: AppClearBloc) {
  const states: string[] = [];
  bloc.subscribe((state: AppClearStates) => states.push(state.constructor.name));
  return states;
}

beforeEach(async () => {
  await preferenceStore.clear();
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-0001');
  await secureStorage.putSecureText(PrefKeys.language, 'nepali');
  await secureStorage.storeBooleanValue(PrefKeys.isLogIn, true);
  await secureStorage.putSecureText(PrefKeys.mobileNumber, '9812345678');
});

describe('AppClearBloc', () => {
  it('on 200 clears everything but the device id and the language, then shows the app again', async () => {
    const bloc = new AppClearBloc(5);
    const states = watch(bloc);
    bloc.add(new ClearAppEvent());
    await bloc.settled();
    await preferenceStore.flushed();
    expect(states).toEqual([AppClearingState.name, AppClearSucessState.name]);
    expect(requestsTo('/api/v1/tavo/unlike-member')[0]).toMatchObject({ method: 'POST', body: {} });
    expect(secureStorage.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
    expect(secureStorage.readEncryptedValue(PrefKeys.language)).toBe('nepali');
    expect(secureStorage.readEncryptedValue(PrefKeys.mobileNumber)).toBeUndefined();
    expect(secureStorage.getBooleanValue()).toBe(false);
  });

  it.each([201, 500])('on %i the member stays signed in', async (status) => {
    logoutAnswers(status);
    const bloc = new AppClearBloc(5);
    const states = watch(bloc);
    bloc.add(new ClearAppEvent());
    await bloc.settled();
    expect(states).toEqual([]);
    expect(secureStorage.getBooleanValue()).toBe(true);
  });

  it('without a connection the member stays signed in', async () => {
    server.use(http.post(systemUrl('api/v1/tavo/unlike-member'), () => HttpResponse.error()));
    const bloc = new AppClearBloc(5);
    const states = watch(bloc);
    bloc.add(new ClearAppEvent());
    await bloc.settled();
    expect(states).toEqual([]);
  });

  it('a 406 to the logout itself clears locally once, without posting again', async () => {
    logoutAnswers(406);
    const bloc = new AppClearBloc(5);
    // The error handling of a 406 asks for a logout again: that request is ignored.
    setSignOutHandler(() => bloc.add(new ClearAppEvent()));
    const states = watch(bloc);
    bloc.add(new ClearAppEvent());
    await bloc.settled();
    setSignOutHandler(undefined);
    expect(requestsTo('/api/v1/tavo/unlike-member')).toHaveLength(1);
    expect(states).toEqual([AppClearingState.name, AppClearSucessState.name]);
  });

  it('ignores a second logout while one runs', async () => {
    const bloc = new AppClearBloc(5);
    const states = watch(bloc);
    bloc.add(new ClearAppEvent());
    bloc.add(new ClearAppEvent());
    await bloc.settled();
    expect(requestsTo('/api/v1/tavo/unlike-member')).toHaveLength(1);
    expect(states).toEqual([AppClearingState.name, AppClearSucessState.name]);
  });
});
