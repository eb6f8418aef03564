import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * Takes the Android back button over from the web view's own history: with a listener
 * registered the system hands every press to the page (as the document's "backbutton" event).
 */
export function takeOverNativeBackButton(): () => void {
  if (!isNativeApp()) return () => undefined;
  const handle = App.addListener('backButton', () => undefined);
  return () => void handle.then((listener) => listener.remove());
}
