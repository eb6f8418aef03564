import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The production build (demo mode off) in the same phone as the demo run; its hosts are
// answered by the tests themselves. E2E_PROD_DIST and E2E_PROD_PORT let several runs sit side by side.
const port = Number(process.env.E2E_PROD_PORT ?? 4178);
const dist = process.env.E2E_PROD_DIST ?? 'dist-prod';

export default defineConfig({
  ...base,
  testDir: './e2e/production',
  testMatch: '**/*.prod.ts',
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !process.env.CI,
  },
});
