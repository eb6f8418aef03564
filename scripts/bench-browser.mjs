// Serves a built folder and hands a Chromium to the measurement, closing both afterwards.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Resolves with the result of `run`, whose browser and address serve only until its promise
 * settles.
 */
export async function withServedBuild(outDir, port, run) {
  const server = spawn(process.execPath, [fileURLToPath(new URL('./serve.mjs', import.meta.url)), outDir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  // The server's first output, piped for this wait, counts as its sign of being ready.
  await once(server.stdout, 'data');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // Without this `await`, `finally` would close the browser while `run` is still measuring.
    return await run(browser, `http://127.0.0.1:${port}/`);
  } finally {
    await browser.close();
    server.kill();
  }
}
