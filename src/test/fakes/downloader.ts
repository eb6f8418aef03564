// Stand-in for src/platform/downloader in unit tests:
// vi.mock('<path>/platform/downloader', () => import('<path>/test/fakes/downloader'))
import type * as Real from '#/platform/downloader';
import type { DownloadCallback, DownloadRequest, DownloadTask } from '#/platform/downloader';

interface FakeTask {
  taskId: string;
  request: DownloadRequest;
  settle(outcome: 'complete' | 'failed'): void;
}

let callback: DownloadCallback | undefined;

export const fakeDownloader = {
  permissionGranted: true,
  /** Whether the fake accepts new downloads. */
  accepting: true,
  tasks: [] as FakeTask[],
  /** Files written with `writeAppFile`, by address. */
  files: new Map<string, Blob>(),
  /** The download layer reports progress, then completion or failure. */
  progress(taskId: string, percent: number): void {
    callback?.(taskId, 'running', percent);
  },
  finish(taskId: string, outcome: 'complete' | 'failed' = 'complete'): void {
    fakeDownloader.tasks.find((task) => task.taskId === taskId)?.settle(outcome);
  },
  reset(): void {
    fakeDownloader.permissionGranted = true;
    fakeDownloader.accepting = true;
    fakeDownloader.tasks = [];
    fakeDownloader.files = new Map();
    callback = undefined;
  },
};

export async function initialiseDownloader(): Promise<void> {}

export function registerDownloadCallback(next: DownloadCallback | undefined): void {
  callback = next;
}

export async function requestStoragePermission(): Promise<boolean> {
  return fakeDownloader.permissionGranted;
}

export function enqueueDownload(request: DownloadRequest): DownloadTask | undefined {
  if (!fakeDownloader.accepting) return undefined;
  const taskId = `task-${fakeDownloader.tasks.length + 1}`;
  let settle: (outcome: 'complete' | 'failed') => void = () => undefined;
  const saved = new Promise<string | undefined>((resolve) => {
    settle = (outcome) => {
      callback?.(taskId, outcome, outcome === 'complete' ? 100 : 0);
      resolve(outcome === 'complete' ? `file:///downloads/${request.fileName}` : undefined);
    };
  });
  const finished = saved.then((location) => (location === undefined ? ('failed' as const) : ('complete' as const)));
  fakeDownloader.tasks.push({ taskId, request, settle });
  return { taskId, finished, saved };
}

export async function writeAppFile(place: 'temporary' | 'support', name: string, data: Blob): Promise<string> {
  const address = `file:///${place}/${name}`;
  fakeDownloader.files.set(address, data);
  return address;
}

export async function removeAppFile(path: string): Promise<void> {
  fakeDownloader.files.delete(path);
}

({ initialiseDownloader, registerDownloadCallback, requestStoragePermission, enqueueDownload, writeAppFile, removeAppFile }) satisfies typeof Real;
