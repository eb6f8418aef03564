import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, type ReactNode } from 'react';
import { WebPageFrame, type WebPageFrameHandle } from './frame-web-page';
import { openNativeWebPage, type NativeWebPage } from './native-web-page';
import { openableAddress, type WebPageEvents, type WebPageOptions } from './web-page';

export type { WebPageChannel, WebPageEvents, WebPageOptions } from './web-page';
export { openableAddress, originOf } from './web-page';

export interface WebPage {
  /** What the screen shows: the frame in a browser; nothing on a device, where the page lies over the app. */
  view: ReactNode;
  /** Whether the address may be opened at all (http(s), not the app's own origin). */
  openable: boolean;
  /** Reloads the current page (the frame's address in a browser); resolves once asked. */
  reload(): Promise<void>;
}

const appOrigin = () => (typeof window === 'undefined' ? undefined : window.location.origin);

/**
 * One in-app web page for the calling screen, open while the screen is. On a device a native
 * web view without the app's bridge; in a browser a sandboxed frame in the screen.
 */
export function useWebPage(options: WebPageOptions, events: WebPageEvents): WebPage {
  const native = Capacitor.isNativePlatform();
  // On a device the web view is not part of the app's origin: only the scheme is checked.
  const url = openableAddress(options.url, native ? undefined : appOrigin());
  const frame = useRef<WebPageFrameHandle>(null);
  const device = useRef<Promise<NativeWebPage | undefined> | undefined>(undefined);
  const latest = useRef({ options, events });
  useEffect(() => {
    latest.current = { options, events };
  });

  useEffect(() => {
    if (!native || url === undefined) return undefined;
    const { options: opened } = latest.current;
    const relay: WebPageEvents = {
      onPageStarted: (at) => latest.current.events.onPageStarted?.(at),
      onPageFinished: (at) => latest.current.events.onPageFinished?.(at),
      onAddressChanged: (at) => latest.current.events.onAddressChanged?.(at),
      onClosed: () => latest.current.events.onClosed?.(),
    };
    const channel = opened.channel && { ...opened.channel, onMessage: (text: string) => latest.current.options.channel?.onMessage(text) };
    const allowNavigation = opened.allowNavigation && ((at: string) => latest.current.options.allowNavigation?.(at) ?? true);
    const page = openNativeWebPage({ ...opened, url, channel, allowNavigation }, relay).catch((error: unknown) => {
      console.warn('The in-app web page could not open', error);
      return undefined;
    });
    device.current = page;
    return () => {
      device.current = undefined;
      void page.then((open) => open?.close());
    };
  }, [native, url]);

  const view = !native && url !== undefined ? <WebPageFrame ref={frame} url={url} options={options} events={events} /> : null;
  return {
    view,
    openable: url !== undefined,
    reload: async () => {
      if (native) await (await device.current)?.reload();
      else await frame.current?.reload();
    },
  };
}

/**
 * Whether the in-app web page reports every navigation: on a device it does; a browser cannot
 * see a framed page's navigations across origins, and says so.
 */
export function followsNavigations(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  console.log("A browser cannot follow a framed page's navigations to other sites; the sign-in page needs the app on a device");
  return false;
}
