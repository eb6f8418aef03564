import { Capacitor } from '@capacitor/core';
import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';

const onDevice = () => Capacitor.isNativePlatform();

function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

/** The platform's in-app browser tab over the app. */
export async function openInAppBrowser(url: string): Promise<void> {
  if (!onDevice()) {
    openTab(url);
    return;
  }
  await Browser.open({ url });
}

/** Whether some app on the device handles the link. */
export async function canOpenExternally(url: string): Promise<boolean> {
  if (!onDevice()) return true;
  try {
    return (await AppLauncher.canOpenUrl({ url })).value;
  } catch {
    return false;
  }
}

/** Opens the link in the app that handles it; resolves with whether that succeeded. */
export async function openExternally(url: string): Promise<boolean> {
  if (!onDevice()) {
    openTab(url);
    return true;
  }
  try {
    return (await AppLauncher.openUrl({ url })).completed;
  } catch {
    return false;
  }
}
