import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Leaves the app (the Android activity finishes). A browser tab cannot be closed by the page. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  console.info('Closing the app is not available in a browser');
}
