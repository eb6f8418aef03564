// A demo build served on a local port with a Chromium to drive it, for the benches of roads
// that need the stand-in hosts. Everything is removed again when `measure` has finished.
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export async function withDemoBuild(name, measure) {
  const port = 4880 + Math.floor(Math.random() * 400);
  const outDir = mkdtempSync(join(tmpdir(), `velk-bench-${name}-`));
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, VITE_DEMO: '1' } });
  const server = spawn(process.execPath, [fileURLToPath(new URL('./serve.mjs', import.meta.url)), outDir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  await once(server.stdout, 'data');
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    return await measure(browser, `http://127.0.0.1:${port}/`);
  } finally {
    await browser.close();
    server.kill();
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** From the language screen of a fresh start to the admin home grid, signed in as the seeded admin. */
export async function signInToAdminConsole(page) {
  await page.getByRole('button', { name: 'English' }).tap();
  await page.getByRole('button', { name: 'English' }).tap();
  await page.waitForURL(/\/first_login_page$/);
  await page.waitForFunction(() => window.velkNavigator?.isMounted === true);
  await page.evaluate(() => void window.velkNavigator.pushPage('AdminMainScreen'));
  await page.getByPlaceholder('email/username/mobile-number').fill('admin');
  await page.getByPlaceholder('password', { exact: true }).fill('velk@123');
  await page.getByText('Proceed', { exact: true }).tap();
  await page.locator('.admin-item__label').first().waitFor();
}
