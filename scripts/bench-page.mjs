// A page of its own for a bench: built with Vite from a folder of this directory, served on a
// local port, and the percentile of a series of measurements.
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import react from '@vitejs/plugin-react';

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff', '.svg': 'image/svg+xml' };

/** Serves `dir`; `extra(path)` may answer a path itself with { type, body }. */
export function serve(dir, extra = () => undefined) {
  const server = createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://x').pathname;
    const own = extra(pathname);
    if (own) {
      res.writeHead(200, { 'Content-Type': own.type }).end(own.body);
      return;
    }
    const path = normalize(join(dir, pathname));
    const file = path.startsWith(dir) && extname(path) ? path : join(dir, 'index.html');
    let body;
    try {
      body = readFileSync(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

/** Builds the page in `scripts/<folder>/` into a fresh directory; `remove()` deletes it. */
export async function buildBenchPage(folder) {
  const root = fileURLToPath(new URL(`./${folder}/`, import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), `velk-${folder}-`));
  await build({ root, configFile: false, logLevel: 'error', plugins: [react()], build: { outDir, emptyOutDir: true, target: 'es2022' } });
  return { outDir, remove: () => rmSync(outDir, { recursive: true, force: true }) };
}

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
