import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type ProgressStatus } from '@capacitor/filesystem';
import { settings } from '#/core/settings';
import { withTimeout } from './http';

// File downloads with progress. On a phone the file is written by the filesystem plugin; in a
// browser it is handed to the browser's own downloads.

export type DownloadStatus = 'running' | 'complete' | 'failed';
/** Task id, status, progress in whole percent. */
export type DownloadCallback = (taskId: string, status: DownloadStatus, progress: number) => void;

export interface DownloadRequest {
  url: string;
  /** A cleaned file name: no path separator. */
  fileName: string;
}

export interface DownloadTask {
  taskId: string;
  /** Settles when the file is saved ("complete") or the download failed. */
  finished: Promise<'complete' | 'failed'>;
  /** Where the file was saved, for the file opener; none when the download failed. */
  saved: Promise<string | undefined>;
}

let callback: DownloadCallback | undefined;
let verbose = false;
let nextTask = 1;
const taskOfUrl = new Map<string, string>();
let progressListening: Promise<unknown> | undefined;

const log = (message: string) => {
  if (verbose) console.debug(`[downloader] ${message}`);
};

function percent(bytes: number, total: number): number {
  return total > 0 ? Math.min(100, Math.floor((bytes * 100) / total)) : 0;
}

function report(taskId: string, status: DownloadStatus, progress: number): void {
  log(`${taskId} ${status} ${progress}%`);
  callback?.(taskId, status, progress);
}

/** Set up once at start; certificate checks always stay on. */
export async function initialiseDownloader({ debug }: { debug: boolean }): Promise<void> {
  verbose = debug;
  if (Capacitor.isNativePlatform()) {
    progressListening ??= Filesystem.addListener('progress', (status: ProgressStatus) => {
      const taskId = taskOfUrl.get(status.url);
      if (taskId) report(taskId, 'running', percent(status.bytes, status.contentLength));
    });
    await progressListening;
  }
}

/** The one callback that hears every task's progress. */
export function registerDownloadCallback(next: DownloadCallback | undefined): void {
  callback = next;
}

/** Storage permission; only older Android versions ask the user. */
export async function requestStoragePermission(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    const { publicStorage } = await Filesystem.requestPermissions();
    return publicStorage === 'granted';
  } catch (error) {
    // A refused request counts as no permission.
    console.warn('Storage permission could not be asked for', error);
    return false;
  }
}

/** The app's external storage directory on Android, its documents directory elsewhere. */
function targetDirectory(): Directory {
  return Capacitor.getPlatform() === 'android' ? Directory.External : Directory.Documents;
}

/** The saved file's path. */
async function downloadOnDevice(taskId: string, request: DownloadRequest): Promise<string> {
  taskOfUrl.set(request.url, taskId);
  try {
    const timeoutMs = settings.requestTimeoutMs;
    const directory = targetDirectory();
    const { path } = await Filesystem.downloadFile({ url: request.url, path: request.fileName, directory, progress: true, recursive: true, connectTimeout: timeoutMs, readTimeout: timeoutMs });
    return path ?? (await Filesystem.getUri({ path: request.fileName, directory })).uri;
  } finally {
    taskOfUrl.delete(request.url);
  }
}

/** The file's bytes; the time starts anew with each piece, so only a stalled download gives up. */
function receive(taskId: string, url: string): Promise<Blob> {
  return withTimeout(settings.requestTimeoutMs, async ({ signal, extend }) => {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Download answered ${response.status}`);
    const total = Number(response.headers.get('content-length') ?? 0);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let bytes = 0;
    const reader = response.body?.getReader();
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      extend();
      chunks.push(value);
      bytes += value.length;
      report(taskId, 'running', percent(bytes, total));
    }
    return new Blob(chunks, { type: response.headers.get('content-type') ?? undefined });
  });
}

/** The file's object address, kept for a minute so that it can be opened. */
async function downloadInBrowser(taskId: string, request: DownloadRequest): Promise<string> {
  const blob = await receive(taskId, request.url);
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = request.fileName;
  link.rel = 'noopener';
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
  return link.href;
}

/** Accepts a download; its progress reaches the registered callback. */
export function enqueueDownload(request: DownloadRequest): DownloadTask | undefined {
  if (!/^https?:\/\//i.test(request.url) || request.fileName === '' || /[\\/]/.test(request.fileName)) return undefined;
  const taskId = `task-${nextTask++}`;
  report(taskId, 'running', 0);
  const run = Capacitor.isNativePlatform() ? downloadOnDevice : downloadInBrowser;
  const saved = run(taskId, request).then(
    (location) => {
      report(taskId, 'complete', 100);
      return location;
    },
    (error: unknown) => {
      log(`${taskId} failed: ${String(error)}`);
      report(taskId, 'failed', 0);
      return undefined;
    },
  );
  const finished = saved.then((location) => (location === undefined ? ('failed' as const) : ('complete' as const)));
  return { taskId, finished, saved };
}

/** Writes a file into the app's temporary or support directory; resolves with its address. */
export async function writeAppFile(place: 'temporary' | 'support', name: string, data: Blob): Promise<string> {
  if (!Capacitor.isNativePlatform()) return URL.createObjectURL(data);
  // The native side takes Base64 text, not a Blob.
  const base64 = await blobToBase64(data);
  const { uri } = await Filesystem.writeFile({ path: name, data: base64, directory: place === 'temporary' ? Directory.Cache : Directory.Data, recursive: true });
  return uri;
}

/** Removes a file that `writeAppFile` wrote; one that is already gone is no error. */
export async function removeAppFile(path: string): Promise<void> {
  if (path.startsWith('blob:')) {
    URL.revokeObjectURL(path);
    return;
  }
  if (!Capacitor.isNativePlatform()) return;
  await Filesystem.deleteFile({ path }).catch(() => undefined);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}
