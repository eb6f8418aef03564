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

// The first screen's text is Mukta at weights 400 and 600, in Latin and Devanagari. Its CSS asks
// for the files only once the screen is laid out: they are fetched beside the entry instead.
const firstScreenFonts = /[\\/]@fontsource[\\/]mukta[\\/]files[\\/]mukta-(latin|devanagari)-(400|600)-normal\.woff$/;
const preloadFirstScreenFonts = (): Plugin => {
  let base = '/';
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const fonts = Object.values(bundle ?? {}).filter((item) => item.type === 'asset' && item.originalFileNames.some((name) => firstScreenFonts.test(name)));
        return fonts.map((font) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff', crossorigin: true, href: `${base}${font.fileName}` }, injectTo: 'head' as const }));
      },
    },
  };
};

// Roboto's and Montserrat's style sheets bring faces for scripts the app never writes (Cyrillic,
// Greek, Vietnamese, ...), one of them inlined: the first screen's style sheet keeps only their
// Latin faces. Nepali text is drawn in Mukta and the Devanagari faces of fonts.css.
const latinOnlyFontSheets = /[\\/]@fontsource[\\/](roboto|montserrat)[\\/]\d+\.css$/;
const latinFontFaces = (): Plugin => ({
  name: 'latin-font-faces',
  enforce: 'pre',
  transform(code, id) {
    if (!latinOnlyFontSheets.test(id)) return undefined;
    // Each face follows a comment naming it: "/* roboto-latin-ext-400-normal */".
    return code.replace(/\/\* ([\w-]+) \*\/\s*@font-face \{[^}]*\}\s*/g, (face, name: string) => (/-latin(-ext)?-\d+-normal$/.test(name) ? face : ''));
  },
});

// Mukta, the app's text face, is drawn from its WOFF files: they are smaller than the WOFF2 ones
// and decode in about half the time (no Brotli pass, no rebuilt glyph table, no hinting tables).
const muktaFontSheets = /[\\/]@fontsource[\\/]mukta[\\/]\d+\.css$/;
const muktaWoffFaces = (): Plugin => ({
  name: 'mukta-woff-faces',
  enforce: 'pre',
  transform(code, id) {
    if (!muktaFontSheets.test(id)) return undefined;
    return code.replace(/url\([^)]*\.woff2\) format\('woff2'\),\s*/g, '');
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

// A lazy chunk of the app is fetched when its screen is about to run it: V8 then compiles all of
// its functions while the file streams in, off the main thread, instead of each one on the main
// thread at its first call, in the middle of drawing the screen. The hint counts only as the
// file's first line, so it goes in once the chunk lists its preloads.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
const compileLazyAppChunksWhole = (): Plugin => {
  const appSources = fileURLToPath(new URL('./src/', import.meta.url));
  return {
    name: 'compile-lazy-app-chunks-whole',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.isEntry || !chunk.moduleIds.some((id) => id.startsWith(appSources))) continue;
          chunk.code = COMPILE_WHOLE + chunk.code;
          if (!chunk.map) continue;
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), dropDemoWorker(), sqlWasm(), preloadFirstScreenFonts(), latinFontFaces(), muktaWoffFaces(), compileLazyAppChunksWhole()],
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
