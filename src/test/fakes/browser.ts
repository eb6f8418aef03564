// Stand-in for src/platform/browser in unit tests:
// vi.mock('<path>/platform/browser', () => import('<path>/test/fakes/browser'))
import type * as Real from '#/platform/browser';

export const fakeBrowser = {
  inApp: [] as string[],
  external: [] as string[],
  /** Links that no app on the fake device handles. */
  unopenable: new Set<string>(),
  reset(): void {
    fakeBrowser.inApp = [];
    fakeBrowser.external = [];
    fakeBrowser.unopenable = new Set();
  },
};

export async function openInAppBrowser(url: string): Promise<void> {
  fakeBrowser.inApp.push(url);
}

export async function canOpenExternally(url: string): Promise<boolean> {
  return !fakeBrowser.unopenable.has(url);
}

export async function openExternally(url: string): Promise<boolean> {
  if (fakeBrowser.unopenable.has(url)) return false;
  fakeBrowser.external.push(url);
  return true;
}

({ openInAppBrowser, canOpenExternally, openExternally }) satisfies typeof Real;
