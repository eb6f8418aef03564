/*
 * Opens a page through the native web view code with the browser plugin replaced by a recorder,
 * then calls the proxy handler that code registered, as the plugin would for each request. The
 * answers show what the page content's filter lets through, and the fake browser shows what was
 * opened elsewhere. The modules under test are imported dynamically, after the fakes are in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeBrowser } from '#/test/fakes/browser';

vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

type Proxy = (request: Record<string, unknown>) => unknown;
/**
 * Vitest moves the mock factories above ordinary declarations; the hoisted call creates this
 * record early enough for them to use.
 */
const plugin = vi.hoisted(() => ({ proxies: [] as Proxy[], opened: [] as Record<string, unknown>[] }));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { NAVIGATION: 'navigation' },
  addProxyHandler: async (callback: Proxy) => {
    plugin.proxies.push(callback);
    return { remove: async () => undefined };
  },
  InAppBrowser: {
    addListener: async () => ({ remove: async () => undefined }),
    openWebView: async (options: Record<string, unknown>) => {
      plugin.opened.push(options);
      // The filter belongs to the web view with this id, which is also the default id of the
      // simulated requests below.
      return { id: 'w1' };
    },
    close: async () => undefined,
  },
}));

const { openNativeWebPage } = await import('#/platform/webview/native-web-page');
const { pageContentNavigation } = await import('./party-more-info-view');

const PAGE = 'https://system.velk.example/web-demo/toaster.html';
const FILE = 'https://system.velk.example/parse-image/notices/circular.pdf';

describe("a page content's navigation filter on a device", () => {
  it('lets the page load, opens system-host files in the in-app browser tab and follows nothing else', async () => {
    fakeBrowser.reset();
    await openNativeWebPage({ url: PAGE, title: 'Constitution', allowNavigation: pageContentNavigation }, {});
    // Only the page's own navigations reach the filter.
    expect(plugin.opened[0]).toMatchObject({ outboundProxyRules: [{ mainFrameOnly: true, action: 'delegateToJs' }] });
    const [decide] = plugin.proxies;
    // An answer of null lets the request continue, while cancel stops it.
    const navigate = (url: string, webviewId = 'w1') => decide({ phase: 'outbound', url, webviewId, requestId: url, method: 'GET', headers: {}, body: null });

    expect(navigate(PAGE)).toBeNull();
    expect(navigate(FILE)).toEqual({ cancel: true });
    expect(navigate('https://elsewhere.example/page')).toEqual({ cancel: true });
    expect(navigate('https://system.velk.example/news/1')).toEqual({ cancel: true });
    // Another web view's requests are not this page's.
    expect(navigate('https://elsewhere.example/page', 'w2')).toBeNull();
    // Three addresses were cancelled, but just the one under parse-image was handed to the in-app
    // browser tab.
    expect(fakeBrowser.inApp).toEqual([FILE]);
  });
});
