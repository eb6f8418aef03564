import { clearPreferences, loadAllPreferences } from '#/platform/preferences';
import { fakeSecureStore } from '#/test/fakes/secure-store';
import { Encryptor } from './encryptor';
import { PrefKeys } from './keys';
import { PreferenceStore } from './preference-store';
import { SecureStorageServices } from './secure-storage-services';

vi.mock('#/platform/secure-store', () => import('#/test/fakes/secure-store'));

beforeEach(async () => {
  fakeSecureStore.reset();
  await clearPreferences();
});

async function signIn(store: PreferenceStore): Promise<void> {
  const services = new SecureStorageServices(store);
  await services.putSecureText(PrefKeys.uniqueId, 'device-0001');
  await services.putSecureText(PrefKeys.accessToken, 'admin-token');
  await services.putSecureText(PrefKeys.language, 'english');
}

describe('credentials on a phone', () => {
  it('go to the secure store, not the preference store, and come back on the next start', async () => {
    await signIn(new PreferenceStore());
    expect([...fakeSecureStore.items.keys()].sort()).toEqual([PrefKeys.uniqueId, PrefKeys.accessToken].sort());
    const preferences = await loadAllPreferences();
    expect([...preferences.keys()]).toEqual([Encryptor.encryptString(PrefKeys.language)]);
    expect([...preferences.values()].join()).not.toMatch(new RegExp(`${Encryptor.encryptString('device-0001')}|${Encryptor.encryptString('admin-token')}`));

    const next = new PreferenceStore();
    await next.load();
    const services = new SecureStorageServices(next);
    expect([services.readEncryptedValue(PrefKeys.uniqueId), services.readEncryptedValue(PrefKeys.accessToken)]).toEqual(['device-0001', 'admin-token']);
  });

  it('leave the secure store with a sign-out that clears the store', async () => {
    const store = new PreferenceStore();
    await signIn(store);
    await store.clear();
    expect(fakeSecureStore.items.size).toBe(0);
  });

  it('stay in the scrambled preferences where there is no secure store (a browser)', async () => {
    fakeSecureStore.present = false;
    await signIn(new PreferenceStore());
    expect(fakeSecureStore.items.size).toBe(0);
    expect((await loadAllPreferences()).has(Encryptor.encryptString(PrefKeys.uniqueId))).toBe(true);
  });
});
