import { logger, loggableBody, printError } from '#/core/network/logging';
import { singleFlight } from '#/core/helpers/single-flight';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage, type SecureStorageServices } from '#/core/storage/secure-storage-services';
import { setCrashKey } from '#/platform/crash-reporter';
import { getDeviceDescription, isAndroid, type DeviceDescription } from '#/platform/device-info';
import { getPackageInfo, type PackageInfo } from '#/platform/package-info';
import { getPushToken } from '#/platform/push';
import { deviceFormFields, postDeviceSave, postDeviceUpdate, type DeviceFields } from './device-requests';
import { errorMessage } from '#/core/helpers/error-message';

/** What device registration reads from the device and where it keeps its results. */
export interface RegistrationEnvironment {
  packageInfo(): Promise<PackageInfo>;
  pushToken(): Promise<string | undefined>;
  deviceDescription(): Promise<DeviceDescription>;
  isAndroid(): boolean;
  setCrashKey(key: string, value: string): Promise<void>;
  storage: SecureStorageServices;
}

const deviceEnvironment: RegistrationEnvironment = {
  packageInfo: getPackageInfo,
  pushToken: getPushToken,
  deviceDescription: getDeviceDescription,
  isAndroid,
  setCrashKey,
  storage: secureStorage,
};

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Registers this installation with the system host (which issues the device id every member
 * request carries) and reports each new Android build of an installation already registered.
 */
export class DeviceRegistration {
  constructor(private readonly env: RegistrationEnvironment = deviceEnvironment) {}

  /**
   * Records version and push token, then registers the device or reports a changed build.
   * Callers start it without waiting; a call made while one runs shares it. Rejects when the
   * push token is missing or the registration fails (the next call tries again).
   */
  readonly getDeviceInfo = singleFlight(async (): Promise<void> => {
    const { storage } = this.env;
    const { versionName } = await this.env.packageInfo();
    const token = await this.env.pushToken();
    storage.writeEncryptedValue(PrefKeys.appVersion, versionName);
    if (!token) throw new Error('No push token');
    void storage.storeString(PrefKeys.fcmId, token);
    const description = await this.env.deviceDescription();
    const device: DeviceFields = { fcmId: token, versionName, ...description };
    const deviceId = storage.readEncryptedValue(PrefKeys.uniqueId);
    if (deviceId) {
      const check = this.checkVersionCode(device, deviceId);
      logger.i(`APP VERSION:${versionName}`);
      await Promise.all([check, this.env.setCrashKey('unique_id', deviceId)]);
    } else {
      storage.writeEncryptedValue(PrefKeys.fcmId, token);
      await this.storeFcmId(device);
    }
  });

  /** Registers the device and stores the device id it is given; one registration at a time. */
  readonly storeFcmId = singleFlight(async (device: DeviceFields): Promise<void> => {
    const { storage } = this.env;
    const deviceId = await postDeviceSave(device);
    const shown = loggableBody(Object.fromEntries(deviceFormFields(device).filter(([name]) => name !== 'fcm_id')));
    if (shown !== undefined) logger.d(`Device registered: ${shown}`);
    await storage.putSecureText(PrefKeys.uniqueId, deviceId);
    const check = this.checkVersionCode(device, deviceId);
    logger.i(`APP VERSION:${device.versionName}`);
    void storage.storeString(PrefKeys.fcmId, device.fcmId);
    await Promise.all([check, this.env.setCrashKey('unique_id', deviceId)]);
  });

  /** On Android, reports a build number other than the one last reported, and keeps it once the host took it. */
  async checkVersionCode(device: DeviceFields, deviceId: string): Promise<void> {
    const { buildNumber } = await this.env.packageInfo();
    const reported = this.env.storage.readEncryptedValue(PrefKeys.versionCode);
    if (!this.env.isAndroid() || reported === buildNumber) return;
    if (await this.updateDevice(device, deviceId)) await this.env.storage.putSecureText(PrefKeys.versionCode, buildNumber);
  }

  /** Sends the description of the registered device; true when the host answered 2xx. */
  async updateDevice(device: DeviceFields, deviceId: string): Promise<boolean> {
    try {
      return isSuccess(await postDeviceUpdate(device, deviceId));
    } catch (error) {
      printError(`Device update failed: ${errorMessage(error)}`);
      return false;
    }
  }
}

export const SplashServices = new DeviceRegistration();
