import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeDownloader, registerDownloadCallback } from '#/test/fakes/downloader';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { cleanFileName, downloadCallback, downloadFile, DOWNLOADER_PORT, registerPortWithName, removePortNameMapping, type DownloadProgressMessage } from './downloads';

vi.mock('#/platform/downloader', () => import('#/test/fakes/downloader'));

let toasts: ReturnType<typeof attachRecordingFeedback>['toasts'];

beforeEach(() => {
  fakeDownloader.reset();
  registerDownloadCallback(downloadCallback);
  ({ toasts } = attachRecordingFeedback());
});

describe('downloadFile', () => {
  it('starts one download per comma-separated link under the same cleaned name', async () => {
    await downloadFile('https://cards.example/front.png,https://cards.example/back.png', 'Ram Bahadur card.png');
    expect(fakeDownloader.tasks.map((task) => task.request)).toEqual([
      { url: 'https://cards.example/front.png', fileName: 'Ram Bahadur card.png' },
      { url: 'https://cards.example/back.png', fileName: 'Ram Bahadur card.png' },
    ]);
  });

  it('says "Downloaded successfully." only once the file is saved, and reports progress to the port', async () => {
    const heard: DownloadProgressMessage[] = [];
    registerPortWithName((message) => heard.push(message), DOWNLOADER_PORT);
    await downloadFile('https://cards.example/front.png', 'card');
    fakeDownloader.progress('task-1', 40);
    await Promise.resolve();
    expect(toasts).toEqual([]);
    fakeDownloader.finish('task-1');
    await vi.waitFor(() => expect(toasts.map((t) => t.message)).toEqual(['Downloaded successfully.']));
    expect(heard).toEqual([
      ['task-1', 'running', 40],
      ['task-1', 'complete', 100],
    ]);
    removePortNameMapping(DOWNLOADER_PORT);
  });

  it.each([
    ['a download that fails', 'fails'],
    ['a download the downloader refuses', 'refused'],
  ])('says "File download fail" for %s', async (_case, outcome) => {
    fakeDownloader.accepting = outcome !== 'refused';
    await downloadFile('https://cards.example/front.png', 'card');
    if (outcome === 'fails') fakeDownloader.finish('task-1', 'failed');
    await vi.waitFor(() => expect(toasts.map((t) => [t.message, t.background])).toEqual([['File download fail', '#F44336']]));
  });

  it('downloads nothing without the storage permission', async () => {
    fakeDownloader.permissionGranted = false;
    await downloadFile('https://cards.example/front.png', 'card');
    expect(fakeDownloader.tasks).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['Permission denied']);
  });
});

describe('cleanFileName', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\c.pdf', 'c.pdf'],
    ['card.front.PNG', 'card_front.PNG'],
    ['राम कार्ड.jpg', 'राम कार्ड.jpg'],
    ['महिला मोर्चा_front7.png', 'महिला मोर्चा_front7.png'],
    ['a..b<c>:"|?*\u0007d.png', 'a_b_c_d.png'],
    ['  spaced  .png', 'spaced.png'],
    ['report.tar-gz-archive', 'report'],
    ['', 'download'],
    ['.hidden', 'hidden'],
  ])('%s becomes %s', (name, cleaned) => {
    expect(cleanFileName(name)).toBe(cleaned);
  });
});

describe('the named port', () => {
  it('stays with the first holder until the name is removed', () => {
    const first: DownloadProgressMessage[] = [];
    const second: DownloadProgressMessage[] = [];
    expect(registerPortWithName((message) => first.push(message), DOWNLOADER_PORT)).toBe(true);
    expect(registerPortWithName((message) => second.push(message), DOWNLOADER_PORT)).toBe(false);
    downloadCallback('task-1', 'running', 10);
    removePortNameMapping(DOWNLOADER_PORT);
    downloadCallback('task-1', 'running', 20);
    expect(first).toEqual([['task-1', 'running', 10]]);
    expect(second).toEqual([]);
  });
});
