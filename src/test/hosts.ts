// Test helpers for the hosts' behaviour and the console output around them.
import { delay, http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { settings } from '#/core/settings';
import { server } from '#/mocks/node';

/** A host that takes every request to the address and never answers. */
export function hangingHost(url: string): void {
  server.use(
    http.all(url, async () => {
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );
}

/** Everything printed to the console while `run` runs in a debug or a release build. */
export async function printedIn(debug: boolean, run: () => Promise<unknown>): Promise<string> {
  const lines: string[] = [];
  const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' '))),
  );
  const before = settings.debug;
  Object.assign(settings, { debug });
  try {
    await run();
  } finally {
    Object.assign(settings, { debug: before });
    for (const spy of spies) spy.mockRestore();
  }
  return lines.join('\n');
}
