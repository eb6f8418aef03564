// `npm run bench [section ...]`: one production build of the app (demo hosts off), then the named
// sections in turn, all of them when none is named. A section takes { outDir } and resolves with
// whether its goal was met; a missed goal fails the run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { reportActivity } from './bench-activity.mjs';
import { reportAdminTab } from './bench-admin.mjs';
import { reportBoothList } from './bench-booth.mjs';
import { reportMediaNews } from './bench-media-news.mjs';
import { reportOrganisationPage } from './bench-organisation.mjs';
import { productionBuild, projectRoot } from './bench-build.mjs';
import { reportPhotoRoad } from './bench-photo.mjs';
import { reportReviewCrop } from './bench-review-crop.mjs';
import { reportSignIn } from './bench-signin.mjs';
import { reportSizes } from './bench-size.mjs';
import { reportSocialTab } from './bench-social.mjs';
import { reportStartup } from './bench-startup.mjs';

const sections = {
  size: reportSizes,
  startup: reportStartup,
  photo: reportPhotoRoad,
  admin: reportAdminTab,
  organisation: reportOrganisationPage,
  activity: reportActivity,
  // The media-news list builds and measures a page of its own.
  'media-news': reportMediaNews,
  booth: reportBoothList,
  social: reportSocialTab,
  reviewCrop: reportReviewCrop,
  signin: reportSignIn,
  // The paged list builds and measures a page of its own.
  list: async () => {
    await import('./bench-list.mjs');
    return process.exitCode !== 1;
  },
};

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !(name in sections));
if (unknown.length > 0) throw new Error(`Unknown bench section ${unknown.join(', ')}; known: ${Object.keys(sections).join(', ')}`);

const outDir = mkdtempSync(join(tmpdir(), 'velk-bench-'));
try {
  await productionBuild(projectRoot, outDir);
  for (const name of wanted.length > 0 ? wanted : Object.keys(sections)) {
    console.log('');
    if (!(await sections[name]({ outDir }))) process.exitCode = 1;
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
