// Production builds for the bench, through the project's own Vite configuration.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** Builds the page whose index.html lies in `root` into `outDir`, demo hosts off, with a manifest and source maps that the page does not name. */
export async function productionBuild(root, outDir) {
  process.env.VITE_DEMO = '0';
  await build({ configFile, root, logLevel: 'warn', build: { outDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden' } });
}
