import { describe, expect, it } from 'vitest';
import { Encryptor } from './encryptor';
import { PrefKeys } from './keys';
import { PreferenceStore } from './preference-store';
import { SecureStorageServices, clearCache } from './secure-storage-services';

function freshStore() {
  const store = new PreferenceStore();
  return { store, services: new SecureStorageServices(store) };
}

describe('SecureStorageServices', () => {
  it('stores key and value scrambled, and reads them back', async () => {
    const { store, services } = freshStore();
    expect(await services.putSecureText(PrefKeys.uniqueId, 'device-0001')).toBe(true);
    expect(store.keys()).toEqual([Encryptor.encryptString('X-Unique-Id')]);
    expect(store.getString(Encryptor.encryptString('X-Unique-Id'))).toBe(Encryptor.encryptString('device-0001'));
    expect(services.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
  });

  it('reads none for a key never written and "" for a value that cannot be unscrambled', async () => {
    const { store, services } = freshStore();
    expect(services.readEncryptedValue(PrefKeys.language)).toBeUndefined();
    await store.set(Encryptor.encryptString(PrefKeys.language), 'not base64!');
    expect(services.readEncryptedValue(PrefKeys.language)).toBe('');
  });

  it('refuses a value with a character above 255 and makes no write', () => {
    const { store, services } = freshStore();
    expect(() => services.writeEncryptedValue(PrefKeys.communityName, 'जनसंगठन')).toThrow(RangeError);
    expect(store.keys()).toEqual([]);
  });
});

describe('clearCache', () => {
  async function signedInStore() {
    const { store, services } = freshStore();
    await services.putSecureText(PrefKeys.uniqueId, 'device-0001');
    await services.putSecureText(PrefKeys.language, 'english');
    await services.putSecureText(PrefKeys.versionCode, '7');
    await services.putSecureText(PrefKeys.mobileNumber, '9841000000');
    await services.storeBooleanValue(PrefKeys.isLogIn, true);
    await services.storeString(PrefKeys.mailId, 'member@velk.example');
    await store.set('https://system.velk.example/api/v2/tavo/member/profile', '{"data":{}}');
    return { store, services };
  }

  it('keeps the device id and the language, marks the member signed out, and removes the rest', async () => {
    const { store, services } = await signedInStore();
    await clearCache(store);
    expect(services.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
    expect(services.readEncryptedValue(PrefKeys.language)).toBe('english');
    expect(services.getBooleanValue()).toBe(false);
    expect(store.keys()).toHaveLength(3);

    // What reached the device's storage is the same as what is in memory.
    const reloaded = new PreferenceStore();
    await reloaded.load();
    expect(new SecureStorageServices(reloaded).readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
    expect(reloaded.keys().sort()).toEqual(store.keys().sort());
  });

  it('puts nothing back when neither a device id nor a language was stored', async () => {
    const { store, services } = freshStore();
    await services.storeBooleanValue(PrefKeys.isLogIn, true);
    await services.storeString(PrefKeys.programList, '[]');
    await clearCache(store);
    expect(store.keys()).toEqual([]);
    expect(services.getBooleanValue()).toBeUndefined();
  });
});
