/*
 * Checks which file name a notice link yields and where a tap sends it: to the downloader, to the
 * outside browser or nowhere. Both platform modules are replaced by recording fakes, which are
 * reset before each test because the tests share them.
 */
import { vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { fakeBrowser } from '#/test/fakes/browser';
import { fakeDownloader } from '#/test/fakes/downloader';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { noticeFileName, openNoticeLink } from './notice-links';

// Vitest hoists these calls above the imports, so the link code gets the fakes although its import
// stands higher up.
vi.mock('#/platform/downloader', () => import('#/test/fakes/downloader'));
vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

const FILE = 'https://system.velk.example/parse-image/notices/circular%202081.pdf?v=2#top';

beforeEach(async () => {
  fakeDownloader.reset();
  fakeBrowser.reset();
  await languageChangeProvider.selectEng();
});

describe("a notice's file name", () => {
  it.each([
    ['the last path segment, decoded, without query or fragment', FILE, 'circular 2081.pdf'],
    ['a segment that climbs out of the directory', 'https://system.velk.example/parse-image/..%2F..%2Fsecret.txt', 'secret.txt'],
    ['an address ending in "/"', 'https://system.velk.example/parse-image/', 'notice_42'],
    ['a segment of marks only', 'https://system.velk.example/parse-image/%3F%3F', 'notice_42'],
  ])('is %s', (_case, url, name) => expect(noticeFileName(url, () => 42)).toBe(name));
});

describe('a tapped notice link', () => {
  it('downloads a "parse-image" file and tells only once it has finished, or failed', async () => {
    const { toasts } = attachRecordingFeedback();
    const done = openNoticeLink(FILE);
    // The download is enqueued only after the awaited permission request, so the task may not
    // exist yet when openNoticeLink hands back its promise.
    await vi.waitFor(() => expect(fakeDownloader.tasks).toHaveLength(1));
    expect(fakeDownloader.tasks[0].request).toEqual({ url: FILE, fileName: 'circular 2081.pdf' });
    expect(toasts).toEqual([]);
    fakeDownloader.finish('task-1');
    await done;

    const failing = openNoticeLink(FILE);
    await vi.waitFor(() => expect(fakeDownloader.tasks).toHaveLength(2));
    fakeDownloader.finish('task-2', 'failed');
    await failing;
    // Without permission no third task is enqueued, so there is nothing to finish and the call can
    // be awaited directly.
    fakeDownloader.permissionGranted = false;
    await openNoticeLink(FILE);
    expect(toasts.map((toast) => toast.message)).toEqual(['Download Completed', 'File download fail', 'Permission Denied']);
    expect(fakeBrowser.external).toEqual([]);
  });

  it('opens other web pages outside and nothing that is not one', async () => {
    await openNoticeLink('https://velk.example/renewal');
    await openNoticeLink('javascript:alert(1)');
    // This address contains "parse-image" but is not a web link, so it proves that the web check
    // comes before the download check.
    await openNoticeLink('intent://parse-image#Intent;end');
    expect(fakeBrowser.external).toEqual(['https://velk.example/renewal']);
    expect(fakeDownloader.tasks).toEqual([]);
  });
});
