/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { rmSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const litBrowser = fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url));

// The stand-in hosts' service worker ships only in demo builds.
const dropDemoWorker = (): Plugin => ({
  name: 'drop-demo-worker',
  apply: 'build',
  closeBundle() {
    if (process.env.VITE_DEMO !== '1') rmSync('dist/mockServiceWorker.js', { force: true });
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), dropDemoWorker()],
  build: { target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 1500 },
  resolve: mode === 'test' ? { alias: { '@lit/react': litBrowser } } : undefined,
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
    css: false,
    testTimeout: 15000,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target', '@lit/react', 'ionicons'] } },
  },
}));
