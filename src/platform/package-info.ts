import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { settings } from '#/core/settings';

export interface PackageInfo {
  /** The version name, such as "1.0.9". */
  versionName: string;
  /** The build number (Android version code) as text. */
  buildNumber: string;
}

let cached: Promise<PackageInfo> | undefined;

/** The installed app's version; in a browser, the build's own version settings. */
export function getPackageInfo(): Promise<PackageInfo> {
  cached ??= Capacitor.isNativePlatform()
    ? App.getInfo().then(({ version, build }) => ({ versionName: version, buildNumber: build }))
    : Promise.resolve({ versionName: settings.appVersionName, buildNumber: settings.appBuildNumber });
  return cached;
}

/** "android", "ios" or "web". */
export function platformName(): string {
  return Capacitor.getPlatform();
}
