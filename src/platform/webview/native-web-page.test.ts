import { describe, expect, it, vi } from 'vitest';

type Listener = (event: Record<string, unknown>) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  opened: [] as Record<string, unknown>[],
  scripts: [] as string[],
  removed: 0,
}));

vi.mock('@capgo/inappbrowser', () => ({
  ToolBarType: { NAVIGATION: 'navigation' },
  InAppBrowser: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => void (plugin.removed += 1) };
    },
    openWebView: async (options: Record<string, unknown>) => {
      plugin.opened.push(options);
      return { id: 'w1' };
    },
    executeScript: async ({ code }: { code: string }) => void plugin.scripts.push(code),
    reload: async () => undefined,
    close: async () => undefined,
  },
}));

const { openNativeWebPage } = await import('./native-web-page');

const emit = (name: string, event: Record<string, unknown>) => plugin.listeners.get(name)?.({ id: 'w1', ...event });
const toaster = (text: string) => ({ detail: { channel: 'Toaster', message: text } });

describe('the device web page', () => {
  it('hears the channel only while the current page is of its origin, and gives only those pages the channel script', async () => {
    const heard: string[] = [];
    const onClosed = vi.fn();
    const page = await openNativeWebPage(
      { url: 'https://system.velk.example/web-demo/toaster.html', title: 'Notification View', channel: { name: 'Toaster', origin: 'https://system.velk.example', onMessage: (text) => heard.push(text) } },
      { onClosed },
    );
    expect(plugin.opened[0]).toMatchObject({ url: 'https://system.velk.example/web-demo/toaster.html', title: 'Notification View', showReloadButton: true });

    emit('browserPageLoaded', {});
    expect(plugin.scripts).toHaveLength(1);
    expect(plugin.scripts[0]).toContain('window["Toaster"]');
    emit('messageFromWebview', toaster('From the system host'));

    emit('urlChangeEvent', { url: 'https://evil.example/page' });
    emit('browserPageLoaded', {});
    emit('messageFromWebview', toaster('From elsewhere'));
    expect(plugin.scripts).toHaveLength(1);

    emit('urlChangeEvent', { url: 'https://system.velk.example/web-demo/second.html' });
    emit('messageFromWebview', { detail: { channel: 'Toaster', message: 42 } });
    emit('messageFromWebview', toaster('Back home'));
    expect(heard).toEqual(['From the system host', 'Back home']);

    emit('closeEvent', { url: '' });
    expect(onClosed).toHaveBeenCalledOnce();
    await page.close();
    expect(plugin.removed).toBe(4);
  });
});
