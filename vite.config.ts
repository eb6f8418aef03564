/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const litBrowser = fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url));

// The stand-in hosts' service worker ships only in demo builds, whatever the output folder.
const dropDemoWorker = (): Plugin => {
  let outDir = 'dist';
  return {
    name: 'drop-demo-worker',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (process.env.VITE_DEMO !== '1') rmSync(join(outDir, 'mockServiceWorker.js'), { force: true });
    },
  };
};

// In a browser the preference store's plugin code is a chunk of its own that start-up waits
// for before the first screen: it is fetched beside the entry instead of after it.
const startChunks = [/[\\/]@capacitor[\\/]preferences[\\/]dist[\\/]esm[\\/]web\.js$/];
const preloadStartChunks = (): Plugin => {
  let base = '/';
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((item) => item.type === 'chunk' && startChunks.some((test) => test.test(item.facadeModuleId ?? '')));
        return chunks.map((chunk) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
};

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
  plugins: [react(), dropDemoWorker(), sqlWasm(), preloadStartChunks()],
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
    silent: 'passed-only',
    testTimeout: 15000,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', '@stencil/react-output-target', '@lit/react', 'ionicons'] } },
  },
}));
