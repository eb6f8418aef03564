import { send } from '#/core/network/transport';
import { hostUrl, settings } from '#/core/settings';

/** What the system host is told about this installation. */
export interface DeviceFields {
  fcmId: string;
  versionName: string;
  model: string;
  deviceName: string;
  osVersion: string;
  /** "ANDROID", "iOS" or "". */
  platform: string;
}

const ACCEPT_JSON = { Accept: 'application/json' };
const FORM_TYPE = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** The form fields in the order the host expects them. */
export function deviceFormFields(device: DeviceFields): [string, string][] {
  return [
    ['fcm_id', device.fcmId],
    ['device_model', device.model],
    ['app_version', device.versionName],
    ['device_name', device.deviceName],
    ['os_version', device.osVersion],
    ['device_type', device.platform.toUpperCase()],
  ];
}

const formBody = (device: DeviceFields) => new URLSearchParams(deviceFormFields(device)).toString();

/** Registers the device; resolves with the device id the host issued. Rejects when there is none. */
export async function postDeviceSave(device: DeviceFields): Promise<string> {
  const reply = await send('POST', hostUrl(settings.systemHost, 'api/v1/mobile-device/save'), { ...ACCEPT_JSON, ...FORM_TYPE }, formBody(device));
  const decoded: unknown = JSON.parse(reply.body);
  const deviceId = typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>).unique_id : undefined;
  if (typeof deviceId !== 'string' || deviceId === '') throw new Error(`Device registration answered ${reply.status} without a device id`);
  return deviceId;
}

/** Sends the description of a registered device; resolves with the reply's status. */
export async function postDeviceUpdate(device: DeviceFields, deviceId: string): Promise<number> {
  const reply = await send(
    'POST',
    hostUrl(settings.systemHost, 'api/v1/mobile-device/update'),
    { ...ACCEPT_JSON, 'X-Unique-Id': deviceId, ...FORM_TYPE },
    formBody(device),
  );
  return reply.status;
}
