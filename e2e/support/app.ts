import type { Page, Request } from '@playwright/test';

// Reaching a screen of a demo build by route name, and watching the hosts.

export const SYSTEM_HOST = 'https://system.velk.example/';

interface DemoNavigator {
  isMounted: boolean;
  pushNamed(name: string, args?: unknown): Promise<unknown>;
  pushNamedAndRemoveAll(name: string, args?: unknown): Promise<unknown>;
}

/** Opens a route as the only page, through the navigator a demo build exposes. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { velkNavigator?: DemoNavigator }).velkNavigator?.isMounted === true);
  await page.evaluate(
    ([route, value]) => void (window as unknown as { velkNavigator: DemoNavigator }).velkNavigator.pushNamedAndRemoveAll(route as string, value),
    [name, args] as const,
  );
}

/** The system-host requests to a path, as they are made. */
export function requestsTo(page: Page, path: string | RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(SYSTEM_HOST)) return;
    const { pathname } = new URL(request.url());
    if (typeof path === 'string' ? pathname === path : path.test(pathname)) seen.push(request);
  });
  return seen;
}

/** The bodies of the user-action records posted so far. */
export function viewRecords(views: Request[]): unknown[] {
  return views.map((request) => request.postDataJSON() as unknown);
}
