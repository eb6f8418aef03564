import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

let removed = false;

/** Removes the native splash kept up since launch; later calls do nothing. A browser has none. */
export async function removeNativeSplash(): Promise<void> {
  if (removed || !Capacitor.isNativePlatform()) return;
  removed = true;
  try {
    await SplashScreen.hide();
  } catch (error) {
    console.warn('Native splash could not be removed', error);
  }
}
