import { showToast } from '#/core/dialogs/feedback';
import { cleanFileName, showDownloadFailed } from '#/core/helpers/downloads';
import { isWebLink, launchURL } from '#/core/helpers/links';
import { texts } from '#/core/l10n/app-localizations';
import { enqueueDownload, requestStoragePermission } from '#/platform/downloader';

/** The last segment of the address's path, decoded; none when it cannot be read. */
function lastSegment(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return '';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The name a notice's file is saved under: the address's last segment, cleaned; a made-up one when nothing is left. */
export function noticeFileName(url: string, now: () => number = Date.now): string {
  return cleanFileName(lastSegment(url), `notice_${now()}`);
}

/** Downloads one file into the app's download directory; the toast tells how it ended. */
export async function downloadAnyFile(url: string, fileName: string): Promise<void> {
  const t = texts();
  if (!(await requestStoragePermission())) {
    await showToast(t.noticePermissionDenied);
    return;
  }
  const task = enqueueDownload({ url: url.trim(), fileName });
  const outcome = task ? await task.finished : 'failed';
  if (outcome === 'complete') await showToast(t.noticeDownloadCompleted);
  else await showDownloadFailed();
}

/** A tapped link of a notice: "parse-image" files are downloaded, other pages open outside. Only web addresses go anywhere. */
export async function openNoticeLink(url: string): Promise<void> {
  if (!isWebLink(url)) return;
  const fileName = noticeFileName(url);
  console.log(fileName);
  if (url.includes('parse-image')) {
    await downloadAnyFile(url, fileName);
    return;
  }
  try {
    await launchURL(url);
  } catch (error) {
    console.warn(String(error));
  }
}
