// The stand-in hosts for the benches of roads, answered in this process through the browser's
// request routing. In a demo build they answer inside the page, whose CPU the benches slow down,
// and every file the page loads passes the demo service worker: that is the harness's cost, not
// the app's. Here the page is the production build and the hosts answer at once from outside it.
import { mkdtempSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { getResponse } from 'msw';
import { build } from 'vite';
import { projectRoot } from './bench-build.mjs';

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
};

// The stand-in hosts read their switches from localStorage in a browser; here the bench sets them.
const switches = new Map();
Object.defineProperty(globalThis, 'localStorage', {
  configurable: true,
  value: {
    getItem: (key) => switches.get(key) ?? null,
    setItem: (key, value) => void switches.set(key, String(value)),
    removeItem: (key) => void switches.delete(key),
    clear: () => switches.clear(),
  },
});

let loaded;

/** The stand-in hosts' handlers, bundled for Node from the project's own sources (once per run). */
function loadStandIn() {
  loaded ??= (async () => {
    // Inside the project, so that the bundle finds msw in node_modules.
    const outDir = mkdtempSync(join(projectRoot, 'node_modules', '.velk-bench-hosts-'));
    try {
      await build({
        configFile: false,
        root: projectRoot,
        logLevel: 'error',
        build: { ssr: true, outDir, emptyOutDir: true, rollupOptions: { input: { handlers: 'src/mocks/handlers.ts', data: 'src/mocks/data.ts' } } },
      });
      const [{ handlers }, { resetMockData }] = await Promise.all([import(pathToFileURL(join(outDir, 'handlers.js')).href), import(pathToFileURL(join(outDir, 'data.js')).href)]);
      return { handlers, resetMockData };
    } finally {
      rmSync(outDir, { recursive: true, force: true });
    }
  })();
  return loaded;
}

const headersOf = async (request) => Object.fromEntries(Object.entries(await request.allHeaders()).filter(([name]) => !name.startsWith(':')));

/**
 * Routes every request of `context` that leaves `pageUrl`'s origin to the stand-in hosts, from a
 * fresh seed; `switches` are the demo's localStorage switches the hosts read.
 */
export async function routeStandInHosts(context, pageUrl, { switches: wanted = {} } = {}) {
  const { handlers, resetMockData } = await loadStandIn();
  resetMockData();
  switches.clear();
  for (const [key, value] of Object.entries(wanted)) switches.set(key, value);
  const own = new URL(pageUrl).origin;
  await context.route(
    (url) => url.origin !== own,
    async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
      const method = request.method();
      const body = method === 'GET' || method === 'HEAD' ? undefined : (request.postDataBuffer() ?? undefined);
      const response = await getResponse(handlers, new Request(request.url(), { method, headers: await headersOf(request), body }));
      if (!response) return route.fulfill({ status: 404, headers: cors });
      const headers = { ...cors };
      response.headers.forEach((value, name) => void (headers[name] = value));
      return route.fulfill({ status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) });
    },
  );
}
