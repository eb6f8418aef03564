// Production build, then the size of the JavaScript that the first page load needs
// (the entry and everything it imports statically) and of each lazily loaded chunk, gzipped.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { reportAdminTab } from './bench-admin.mjs';
import { reportBoothList } from './bench-booth.mjs';
import { reportStartup } from './bench-startup.mjs';
import { reportPhotoRoad } from './bench-photo.mjs';

const GOAL_KB = 200;
// Code that only its own screens may load: none of it belongs in the first page load.
const LAZY_ONLY = ['src/features/admin/', 'src/features/user/'];
const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
const env = { ...process.env, VITE_DEMO: '0' };

try {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--manifest', '--emptyOutDir', '--sourcemap', 'hidden'], { stdio: ['ignore', 'ignore', 'inherit'], env });
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const gz = (file) => gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
  const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(7);

  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  const initial = new Set();
  const visit = (key) => {
    if (initial.has(key)) return;
    initial.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entryKey);
  // Chunks that the page fetches at once beside the entry count as initial too.
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const preloaded = new Set([...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)].map((match) => match[1]));
  for (const key of Object.keys(manifest)) if (preloaded.has(manifest[key].file)) visit(key);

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
  const initialBytes = [...initial].reduce((sum, key) => sum + gz(jsOf(key)), 0);

  console.log('Initial JavaScript (gzip):');
  for (const key of initial) console.log(`  ${kb(gz(jsOf(key)))} KB  ${jsOf(key)}  (${key})`);
  console.log(`  ${kb(initialBytes)} KB  total — goal ${GOAL_KB} KB: ${initialBytes / 1024 <= GOAL_KB ? 'met' : 'NOT met'}`);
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
  console.log(`  lazily loaded code in the first page load (${LAZY_ONLY.join(', ')}): ${misplaced.length === 0 ? 'none — met' : misplaced.join(', ')}`);
  if (misplaced.length > 0) process.exitCode = 1;
  console.log('');
  console.log('Lazily loaded chunks (gzip):');
  const rows = [...lazy].map((key) => ({ key, file: jsOf(key), bytes: gz(jsOf(key)) })).sort((a, b) => b.bytes - a.bytes);
  for (const row of rows) console.log(`  ${kb(row.bytes)} KB  ${row.file}  (${row.key})`);
  console.log(`  ${rows.length} chunks, ${kb(rows.reduce((sum, row) => sum + row.bytes, 0))} KB in all`);
  console.log('');
  console.log('Admin chunks (gzip):');
  const admin = rows.filter((row) => modulesOf(row.key).some((module) => LAZY_ONLY.some((prefix) => module.startsWith(prefix))));
  for (const row of admin) console.log(`  ${kb(row.bytes)} KB  ${row.file}`);
  if (initialBytes / 1024 > GOAL_KB) process.exitCode = 1;
  console.log('');
  if (!(await reportStartup(outDir))) process.exitCode = 1;
  console.log('');
  if (!(await reportPhotoRoad())) process.exitCode = 1;
  console.log('');
  if (!(await reportAdminTab())) process.exitCode = 1;
  console.log('');
  if (!(await reportBoothList())) process.exitCode = 1;
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
