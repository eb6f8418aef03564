/*
 * Drives the device registration through mock hosts and checks which requests it sends and what it
 * keeps. Each test builds an installation with its own storage and fake platform answers, runs
 * getDeviceInfo one or more times, and reads the recorded requests and stored values. The rules
 * under test are that a device is saved once, that only Android reports its build afterwards, and
 * that nothing counts as done until the host has confirmed it.
 */
import { describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '#/mocks/node';
import { systemUrl } from '#/mocks/hosts';
import { mockData } from '#/mocks/data';
import { recordRequest, requestsTo } from '#/mocks/record';
import { Encryptor } from '#/core/storage/encryptor';
import { PrefKeys } from '#/core/storage/keys';
import { PreferenceStore } from '#/core/storage/preference-store';
import { SecureStorageServices } from '#/core/storage/secure-storage-services';
import type { DeviceDescription } from '#/platform/device-info';
import { DeviceRegistration, type RegistrationEnvironment } from './splash-services';

const ANDROID: DeviceDescription = { model: 'SM-A525F', deviceName: 'samsung', osVersion: '13', platform: 'ANDROID' };
const IOS: DeviceDescription = { model: 'iPhone14,5', deviceName: 'Sita’s iPhone', osVersion: '17.4', platform: 'iOS' };
/**
 * A browser has nothing to describe, yet it is still registered, with these fields empty.
 */
const BROWSER: DeviceDescription = { model: '', deviceName: '', osVersion: '', platform: '' };

/**
 * Builds one start of an installation from real storage classes and faked platform answers. A
 * second call gives new objects, as a restart of the app would.
 */
function device(description: DeviceDescription = ANDROID, { buildNumber = '42', token = 'token-abc' } = {}) {
  const store = new PreferenceStore();
  const storage = new SecureStorageServices(store);
  const setCrashKey = vi.fn(async () => undefined);
  const env: RegistrationEnvironment = {
    packageInfo: async () => ({ versionName: '2.3.1', buildNumber }),
    pushToken: async () => token,
    deviceDescription: async () => description,
    isAndroid: () => description.platform === 'ANDROID',
    setCrashKey,
    storage,
  };
  return { registration: new DeviceRegistration(env), storage, store, setCrashKey };
}

/**
 * The expected form body as ordered pairs, so a changed field order fails the tests too. The
 * device type is passed in because it differs from the platform name: iOS is sent as IOS.
 */
const formOf = (description: DeviceDescription, deviceType: string) => [
  ['fcm_id', 'token-abc'],
  ['device_model', description.model],
  ['app_version', '2.3.1'],
  ['device_name', description.deviceName],
  ['os_version', description.osVersion],
  ['device_type', deviceType],
];

describe('device registration', () => {
  it('registers a fresh Android install, then reports its build with the new device id', async () => {
    const { registration, storage, store, setCrashKey } = device();
    await registration.getDeviceInfo();

    const [save] = requestsTo('/api/v1/mobile-device/save');
    expect(save.body).toEqual(formOf(ANDROID, 'ANDROID'));
    expect(save.headers.accept).toBe('application/json');
    expect(save.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // No device id exists before the first save has been answered, so the header must be absent
    // here.
    expect(save.headers['x-unique-id']).toBeUndefined();

    const [update] = requestsTo('/api/v1/mobile-device/update');
    // The id comes from the reply to the save, which proves the order: the update cannot be built
    // before that reply is in.
    expect(update.headers['x-unique-id']).toBe('device-0001');
    expect(update.body).toEqual(formOf(ANDROID, 'ANDROID'));

    expect(storage.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
    expect(storage.readEncryptedValue(PrefKeys.versionCode)).toBe('42');
    expect(storage.readEncryptedValue(PrefKeys.appVersion)).toBe('2.3.1');
    expect(storage.readEncryptedValue(PrefKeys.fcmId)).toBe('token-abc');
    // The push token is kept twice, once encrypted and once readable under the plain key.
    expect(store.getString(PrefKeys.fcmId)).toBe('token-abc');
    expect(setCrashKey).toHaveBeenCalledWith('unique_id', 'device-0001');
  });

  it('sends nothing on a later start with the same build, and an update after the build changed', async () => {
    const first = device();
    await first.registration.getDeviceInfo();
    // Empties the shared record in place, so what follows counts only the requests of later
    // starts.
    mockData.requests.length = 0;

    await first.registration.getDeviceInfo();
    // The device id and build 42 are both stored by now, so neither a save nor an update is due.
    expect(mockData.requests).toEqual([]);

    const updated = device(ANDROID, { buildNumber: '43' });
    // The new store object starts without the earlier values; loading brings back the stored
    // device id and build, without which this would look like a fresh install.
    await updated.store.load();
    await updated.registration.getDeviceInfo();
    // Build 43 differs from the stored 42, so an update goes out, and the known id makes another
    // save unnecessary.
    expect(mockData.requests.map((r) => new URL(r.url).pathname)).toEqual(['/api/v1/mobile-device/update']);
    expect(updated.storage.readEncryptedValue(PrefKeys.versionCode)).toBe('43');
  });

  it.each([
    ['iOS', IOS, 'IOS'],
    ['a browser', BROWSER, ''],
  ])('on %s registers the device and never sends an update', async (_, description, deviceType) => {
    const { registration, storage } = device(description);
    await registration.getDeviceInfo();
    await registration.getDeviceInfo();
    // Two starts give one save, because the second finds the stored device id.
    expect(requestsTo('/api/v1/mobile-device/save').map((r) => r.body)).toEqual([formOf(description, deviceType)]);
    expect(requestsTo('/api/v1/mobile-device/update')).toEqual([]);
    // The build number is kept only together with an update, so it stays unset on these platforms.
    expect(storage.readEncryptedValue(PrefKeys.versionCode)).toBeUndefined();
  });

  it('runs one registration at a time: a second start shares the first', async () => {
    const { registration } = device();
    // The calls overlap before any device id is stored. If each ran by itself, each would register
    // the device, and the host would see several saves.
    await Promise.all([registration.getDeviceInfo(), registration.getDeviceInfo(), registration.storeFcmId({ fcmId: 'token-abc', versionName: '2.3.1', ...ANDROID })]);
    expect(requestsTo('/api/v1/mobile-device/save')).toHaveLength(1);
  });

  it('keeps the build number only after the host answered the update with 2xx', async () => {
    server.use(
      http.post(systemUrl('api/v1/mobile-device/update'), async ({ request }) => {
        // This handler replaces the default one, so it has to record the request itself for the
        // count further down to include it.
        await recordRequest(request);
        return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
      }),
    );
    const { registration, storage } = device();
    await registration.getDeviceInfo();
    // The save succeeded before the update failed, so the id stays and the next start need not
    // register again.
    expect(storage.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
    expect(storage.readEncryptedValue(PrefKeys.versionCode)).toBeUndefined();

    // Drops the failing handler, so the default one answers the update from here on.
    server.resetHandlers();
    await registration.getDeviceInfo();
    // One refused and one accepted. The missing build number is what makes the second start try
    // again.
    expect(requestsTo('/api/v1/mobile-device/update')).toHaveLength(2);
    expect(storage.readEncryptedValue(PrefKeys.versionCode)).toBe('42');
  });

  it('stores no device id when the reply has none, and registers again on the next start', async () => {
    server.use(
      http.post(
        systemUrl('api/v1/mobile-device/save'),
        async ({ request }) => {
          await recordRequest(request);
          return HttpResponse.json({ message: 'Saved' });
        },
        { once: true },
      ),
    );
    const { registration, storage } = device();
    // The reply is a normal JSON answer, so the rejection comes from the missing unique_id and not
    // from the status.
    await expect(registration.getDeviceInfo()).rejects.toThrow(/without a device id/);
    expect(storage.readEncryptedValue(PrefKeys.uniqueId)).toBeUndefined();

    // The override was good for one request, so this save reaches the default handler and receives
    // an id.
    await registration.getDeviceInfo();
    expect(requestsTo('/api/v1/mobile-device/save')).toHaveLength(2);
    expect(storage.readEncryptedValue(PrefKeys.uniqueId)).toBe('device-0001');
  });

  it('ends without a request when there is no push token', async () => {
    const { registration, store } = device(ANDROID, { token: '' });
    await expect(registration.getDeviceInfo()).rejects.toThrow(/push token/);
    // The token is part of the form, so without one there is nothing to send, not even a save.
    expect(mockData.requests).toEqual([]);
    // The version name is stored although the run ended in an error. The raw store is read here,
    // where the key and the value are both encrypted text.
    expect(store.getString(Encryptor.encryptString(PrefKeys.appVersion))).toBe(Encryptor.encryptString('2.3.1'));
  });
});
