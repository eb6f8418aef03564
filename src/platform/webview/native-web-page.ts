import { addProxyHandler, InAppBrowser, ToolBarType, type ProxyDecision, type ProxyRequest } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { channelText, originOf, type WebPageEvents, type WebPageOptions } from './web-page';

export interface NativeWebPage {
  reload(): Promise<void>;
  close(): Promise<void>;
}

/** The page side of a channel: `<name>.postMessage(text)` forwarded through the plugin's message bridge. */
function channelScript(name: string): string {
  const key = JSON.stringify(name);
  return `(function(){if(!window.mobileApp)return;window[${key}]={postMessage:function(m){window.mobileApp.postMessage({detail:{channel:${key},message:String(m)}});}};})();`;
}

/** The navigation filter's answer to one main-frame request: the page's current address always passes. */
export function navigationDecision(request: ProxyRequest, current: string, allow: (url: string) => boolean): ProxyDecision | null {
  if (request.phase !== 'outbound' || request.url === current) return null;
  return allow(request.url) ? null : { cancel: true };
}

/**
 * On a device: a second native web view over the app, with its own titled bar, reload and
 * close. It carries none of the app's bridge; channel messages are heard only while the
 * current page is of the channel's origin, and the channel script is put only into such pages.
 */
export async function openNativeWebPage(options: WebPageOptions, events: WebPageEvents): Promise<NativeWebPage> {
  const { channel } = options;
  let current = options.url;
  let id: string | undefined;
  const trusted = () => channel !== undefined && originOf(current) === channel.origin;
  const handles: Promise<PluginListenerHandle>[] = [
    InAppBrowser.addListener('urlChangeEvent', (event) => {
      if (id !== undefined && event.id !== undefined && event.id !== id) return;
      current = event.url;
      events.onAddressChanged?.(current);
      events.onPageStarted?.(current);
    }),
    InAppBrowser.addListener('browserPageLoaded', (event) => {
      if (id !== undefined && event.id !== undefined && event.id !== id) return;
      events.onPageFinished?.(current);
      if (channel && trusted()) void InAppBrowser.executeScript({ code: channelScript(channel.name), id }).catch(() => undefined);
    }),
    InAppBrowser.addListener('messageFromWebview', (event) => {
      if (!channel || !trusted()) return;
      if (id !== undefined && event.id !== undefined && event.id !== id) return;
      const text = channelText(channel, event.detail);
      if (text !== undefined) channel.onMessage(text);
    }),
    InAppBrowser.addListener('closeEvent', () => events.onClosed?.()),
  ];
  const { allowNavigation } = options;
  if (allowNavigation) {
    handles.push(
      addProxyHandler((request) => (id !== undefined && request.webviewId !== id ? null : navigationDecision(request, current, allowNavigation))),
    );
  }
  const removeListeners = async () => {
    for (const handle of handles) await (await handle).remove();
  };
  events.onPageStarted?.(current);
  try {
    ({ id } = await InAppBrowser.openWebView({
      url: options.url,
      title: options.title,
      toolbarType: ToolBarType.NAVIGATION,
      showArrow: true,
      showReloadButton: true,
      visibleTitle: true,
      enableZoom: true,
      activeNativeNavigationForWebview: true,
      preventDeeplink: true,
      // The filter hears only the page's own navigations, not its pictures and scripts.
      ...(allowNavigation ? { outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' as const }] } : {}),
    }));
  } catch (error) {
    await removeListeners();
    throw error;
  }
  return {
    reload: async () => {
      await InAppBrowser.reload({ id });
    },
    close: async () => {
      await removeListeners();
      await InAppBrowser.close({ id }).catch(() => undefined);
    },
  };
}
