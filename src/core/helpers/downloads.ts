import { enqueueDownload, requestStoragePermission, type DownloadStatus } from '#/platform/downloader';
import { openSavedFile } from '#/platform/file-opener';
import { colors, showNotice, showToast } from '#/core/dialogs/feedback';
import { fill } from '#/core/l10n/define';
import { texts } from '#/core/l10n/app-localizations';

/** Task id, status, progress in whole percent. */
export type DownloadProgressMessage = readonly [taskId: string, status: DownloadStatus, progress: number];
export type DownloadPortListener = (message: DownloadProgressMessage) => void;

/** The port name under which screens listen to download progress. */
export const DOWNLOADER_PORT = 'downloader_send_port';

const ports = new Map<string, DownloadPortListener>();

/**
 * Registers the listener of a named port. A name already taken stays with its holder (false):
 * the reports go to whoever took the name first since it was last removed.
 */
export function registerPortWithName(listener: DownloadPortListener, name: string): boolean {
  if (ports.has(name)) return false;
  ports.set(name, listener);
  return true;
}

export function removePortNameMapping(name: string): void {
  ports.delete(name);
}

/** A progress callback that forwards the three values to the port of that name; dropped when none has it. */
export function forwardToPort(name: string): (taskId: string, status: DownloadStatus, progress: number) => void {
  return (taskId, status, progress) => ports.get(name)?.([taskId, status, progress]);
}

/** The download layer's progress callback: forwards the three values to the named port, if any. */
export const downloadCallback = forwardToPort(DOWNLOADER_PORT);

/**
 * Letters with their marks, digits, spaces, "-" and "_", and a short extension: no path
 * separator, no "..", no control or reserved character. An empty name becomes the fallback.
 */
export function cleanFileName(given: string, fallback = 'download'): string {
  const name = given.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot + 1).replace(/[^\p{L}\p{N}]/gu, '') : '';
  const base = (dot > 0 ? name.slice(0, dot) : name)
    .replace(/[^\p{L}\p{M}\p{N} _-]+/gu, '_')
    .replace(/^[\s_-]+|[\s_-]+$/gu, '');
  const safeBase = (base || fallback).slice(0, 100);
  return extension && extension.length <= 5 ? `${safeBase}.${extension}` : safeBase;
}

/** The red toast of a file that could not be had. */
export const showDownloadFailed = (): Promise<boolean> => showToast(texts().downloadFailed, { bgColor: colors.toastRed, txtColor: colors.white });

/** The notice of a saved file, whose button opens it in the viewer. */
export function showDownloadedNotice(fileName: string, location: string): void {
  const t = texts();
  showNotice(fill(t.downloadedFile, { file: fileName }), {
    label: t.openDownloadedFile,
    run: () => void openSavedFile(location).catch(() => void showDownloadFailed()),
  });
}

/** Starts one download; the toast tells whether the file was saved. */
export async function downloadFileFromLink(link: string, fileName: string): Promise<void> {
  const task = enqueueDownload({ url: link.trim(), fileName: cleanFileName(fileName) });
  if (!task) {
    await showDownloadFailed();
    return;
  }
  const outcome = await task.finished;
  if (outcome === 'complete') await showToast(texts().downloadedSuccessfully, { bgColor: colors.materialGreen, txtColor: colors.white });
  else await showDownloadFailed();
}

/** Asks for the storage permission and starts a download for each comma-separated link. */
export async function downloadFile(linkText: string, fileName: string): Promise<void> {
  if (!(await requestStoragePermission())) {
    await showToast(texts().downloadPermissionDenied, { bgColor: '#EC3434', txtColor: colors.white });
    return;
  }
  const links = linkText.includes(',') ? linkText.split(',') : [linkText];
  for (const link of links) void downloadFileFromLink(link, fileName);
}
