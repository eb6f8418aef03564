// The size of the JavaScript that the first page load needs (the entry and everything it imports
// statically, and the chunks fetched beside it) and of each lazily loaded chunk, gzipped.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const GOAL_KB = 200;
// Code that only its own screens may load: none of it belongs in the first page load.
const ADMIN_ONLY = ['src/features/admin/', 'src/features/admin/member-review/'];
const LAZY_ONLY = [...ADMIN_ONLY, 'src/features/mail/'];
// Packages that only such screens use (the mail's HTML sanitiser, compose's file picker).
const LAZY_PACKAGES = ['node_modules/dompurify/', 'node_modules/@capawesome/capacitor-file-picker/'];
// The news editor (Tiptap on ProseMirror) loads only when its screen opens, never with the news list.
const EDITOR_PACKAGES = ['node_modules/@tiptap/', 'node_modules/prosemirror-'];
const NEWS_LIST = 'src/features/admin/hamro-news/screens/hamro-news-screen.tsx';
LAZY_PACKAGES.push(...EDITOR_PACKAGES);

const gz = (outDir, file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
export const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

function readBuild(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return { manifest, html };
}

/** The manifest keys of the chunks that the first page load fetches. */
function initialKeys({ manifest, html }) {
  const initial = new Set();
  const visit = (key) => {
    if (initial.has(key)) return;
    initial.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(Object.keys(manifest).find((key) => manifest[key].isEntry));
  // Chunks that the page fetches at once beside the entry count as initial too.
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]));
  for (const key of Object.keys(manifest)) if (preloaded.has(manifest[key].file)) visit(key);
  return initial;
}

/** Gzipped bytes of the JavaScript that the first page load of a build fetches. */
export function initialBytes(outDir) {
  const built = readBuild(outDir);
  return [...initialKeys(built)].reduce((sum, key) => sum + gz(outDir, built.manifest[key].file), 0);
}

/** Prints the initial and the lazily loaded chunks of a build; resolves with whether the size goal was met. */
export async function reportSizes({ outDir }) {
  const built = readBuild(outDir);
  const { manifest } = built;
  const initial = initialKeys(built);
  const lazy = new Set();
  const visitLazy = (key) => {
    for (const next of manifest[key].dynamicImports ?? []) {
      if (!initial.has(next) && !lazy.has(next)) {
        lazy.add(next);
        visitLazy(next);
      }
      for (const shared of manifest[next].imports ?? []) if (!initial.has(shared) && !lazy.has(shared)) {
        lazy.add(shared);
        visitLazy(shared);
      }
    }
  };
  for (const key of [...initial]) visitLazy(key);

  const jsOf = (key) => manifest[key].file;
  // The modules a chunk holds, from its source map, as paths from the project folder.
  const modulesOf = (key) => {
    const mapFile = join(outDir, `${jsOf(key)}.map`);
    // The bundler's own runtime has no map.
    if (!existsSync(mapFile)) return [];
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    return map.sources.map((source) => source.replace(/^(\.\.\/)+/, '').replace(/^.*?\/(src\/)/, '$1'));
  };
  const total = initialBytes(outDir);
  const sizeMet = total / 1024 <= GOAL_KB;
  console.log('Initial JavaScript (gzip):');
  for (const key of initial) console.log(`  ${kb(gz(outDir, jsOf(key)))} KB  ${jsOf(key)}  (${key})`);
  console.log(`  ${kb(total)} KB  total — goal ${GOAL_KB} KB: ${sizeMet ? 'met' : 'NOT met'}`);
  console.log('');

  const initialModules = [...new Set([...initial].flatMap(modulesOf))].sort();
  const own = initialModules.filter((module) => module.startsWith('src/'));
  console.log(`Initial modules: ${initialModules.length}, of which ${own.length} of the app's own:`);
  const byFolder = new Map();
  for (const module of own) {
    const folder = module.split('/').slice(0, 3).join('/');
    byFolder.set(folder, (byFolder.get(folder) ?? 0) + 1);
  }
  for (const [folder, count] of byFolder) console.log(`  ${String(count).padStart(4)}  ${folder}`);
  const misplaced = own.filter((module) => LAZY_ONLY.some((prefix) => module.startsWith(prefix)));
  misplaced.push(...initialModules.filter((module) => LAZY_PACKAGES.some((part) => module.includes(part))));
  console.log(`  lazily loaded code in the first page load (${[...LAZY_ONLY, ...LAZY_PACKAGES].join(', ')}): ${misplaced.length === 0 ? 'none — met' : misplaced.join(', ')}`);
  console.log('');
  console.log('Lazily loaded chunks (gzip):');
  const rows = [...lazy].map((key) => ({ key, file: jsOf(key), bytes: gz(outDir, jsOf(key)) })).sort((a, b) => b.bytes - a.bytes);
  for (const row of rows) console.log(`  ${kb(row.bytes)} KB  ${row.file}  (${row.key})`);
  console.log(`  ${rows.length} chunks, ${kb(rows.reduce((sum, row) => sum + row.bytes, 0))} KB in all`);
  console.log('');
  console.log('Admin chunks (gzip):');
  const admin = rows.filter((row) => modulesOf(row.key).some((module) => ADMIN_ONLY.some((prefix) => module.startsWith(prefix))));
  for (const row of admin) console.log(`  ${kb(row.bytes)} KB  ${row.file}`);
  console.log('');
  console.log('News editor chunks, Tiptap and its extensions (gzip):');
  const editor = rows.filter((row) => modulesOf(row.key).some((module) => EDITOR_PACKAGES.some((part) => module.includes(part))));
  for (const row of editor) console.log(`  ${kb(row.bytes)} KB  ${row.file}  (${row.key})`);
  const withList = editor.filter((row) => modulesOf(row.key).includes(NEWS_LIST));
  console.log(`  with the news list: ${withList.length === 0 ? 'none — met' : withList.map((row) => row.file).join(', ')}`);
  return sizeMet && misplaced.length === 0 && withList.length === 0;
}
