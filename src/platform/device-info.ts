import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** "ANDROID", "iOS", or "" on any other platform (a browser). */
export type PlatformWord = 'ANDROID' | 'iOS' | '';

export interface DeviceDescription {
  model: string;
  deviceName: string;
  osVersion: string;
  platform: PlatformWord;
}

export function isAndroid(): boolean {
  return Capacitor.getPlatform() === 'android';
}

/** Android: manufacturer, model, release; iOS: the user's device name, model, system version; elsewhere empty. */
export async function getDeviceDescription(): Promise<DeviceDescription> {
  const platform = Capacitor.getPlatform();
  if (platform !== 'android' && platform !== 'ios') return { model: '', deviceName: '', osVersion: '', platform: '' };
  const info = await Device.getInfo();
  return platform === 'android'
    ? { model: info.model, deviceName: info.manufacturer, osVersion: info.osVersion, platform: 'ANDROID' }
    : { model: info.model, deviceName: info.name ?? '', osVersion: info.osVersion, platform: 'iOS' };
}
