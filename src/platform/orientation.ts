import { Capacitor } from '@capacitor/core';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { whenIdle } from '#/core/helpers/when-idle';

let toldOnce = false;

// In a browser the page's own orientation lock is asked directly (no plugin code to load at start).
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

async function inBrowser(change: (orientation: LockableOrientation) => Promise<void> | void): Promise<void> {
  try {
    await change(screen.orientation as LockableOrientation);
  } catch {
    // Desktop browsers refuse orientation locks; the page stays as it is.
    if (!toldOnce) console.info('Screen orientation cannot be locked in this browser');
    toldOnce = true;
  }
}

/**
 * Upright portrait only. A browser grants the lock only in full screen and is slow to refuse it,
 * so there it is asked once the page is idle rather than while the first screen is built.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) await OrientationPlugin.lock({ orientation: 'portrait' });
  else whenIdle(() => void inBrowser((orientation) => orientation.lock?.('portrait')));
}

/** Any orientation, while a video plays full screen. */
export async function allowAnyOrientation(): Promise<void> {
  if (Capacitor.isNativePlatform()) await OrientationPlugin.unlock();
  else await inBrowser((orientation) => orientation.unlock());
}
