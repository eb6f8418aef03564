/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { readFileSync, rmSync } from 'node:fs';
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

// The browser's SQLite store loads its engine from /assets/sql-wasm.wasm.
const sqlWasmPath = fileURLToPath(new URL('./node_modules/sql.js/dist/sql-wasm.wasm', import.meta.url));
const sqlWasm = (): Plugin => ({
  name: 'sql-wasm',
  configureServer(server) {
    server.middlewares.use('/assets/sql-wasm.wasm', (_req, res) => {
      res.setHeader('Content-Type', 'application/wasm');
      res.end(readFileSync(sqlWasmPath));
    });
  },
  generateBundle() {
    this.emitFile({ type: 'asset', fileName: 'assets/sql-wasm.wasm', source: readFileSync(sqlWasmPath) });
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), dropDemoWorker(), sqlWasm()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // Ionic's component modules only define their element when asked: unused ones are dropped.
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/, sideEffects: false }] } },
  },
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
