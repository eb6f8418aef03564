import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

// Returns of the app to the foreground: the app's state on a device, the page's visibility in a browser.

/** Calls `onResume` each time the app comes back to the foreground; returns the unsubscribe. */
export function onAppResumed(onResume: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) onResume();
    });
    return () => void handle.then((listener) => listener.remove());
  }
  if (typeof document === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onResume();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
