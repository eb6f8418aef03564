/*
 * Checks opening and downloading of mail attachments, with the platform modules replaced by fakes
 * and the network answered by msw. Opening is judged by what reaches the mocked file opener,
 * downloading by the tasks in the fake downloader and by the recorded toasts and snacks. The
 * arrays and the fake are shared between tests, so they are reset before each one. Where a task is
 * created, the order matters: start the call, wait for the task, finish it, and only then await
 * the call.
 */
import { http, HttpResponse } from 'msw';
import { DOWNLOADER_PORT, forwardToPort, registerPortWithName, removePortNameMapping, type DownloadProgressMessage } from '#/core/helpers/downloads';
import { MAIL_ATTACHMENTS } from '#/mocks/areas/mail';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { fakeDownloader, registerDownloadCallback } from '#/test/fakes/downloader';
import { downloadAttachment, openAttachment } from './attachments';

// The tests import this same fake module, so the tasks they read are the ones the code under test
// created.
vi.mock('#/platform/downloader', () => import('#/test/fakes/downloader'));
/**
 * vi.mock is moved above the imports; vi.hoisted moves these arrays up with it, so the mock
 * factory below can refer to them.
 */
const opened = vi.hoisted(() => [] as { name: string; type: string }[]);
const viewed = vi.hoisted(() => [] as string[]);
vi.mock('#/platform/file-opener', () => ({
  saveAndOpenFile: async (name: string, data: Blob) => {
    opened.push({ name, type: data.type });
    return `file:///data/opened-files/${name}`;
  },
  // `void` drops the number that push returns, so the promise resolves to undefined.
  openSavedFile: async (location: string) => void viewed.push(location),
}));

beforeEach(() => {
  fakeDownloader.reset();
  // Emptied in place, because the mocked opener keeps writing to these same arrays.
  opened.length = 0;
  viewed.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('opening an attachment', () => {
  it('fetches the file without the app headers and hands it to the viewer under its cleaned name', async () => {
    const seen: Headers[] = [];
    server.events.on('request:start', ({ request }) => void seen.push(request.headers));
    await openAttachment(MAIL_ATTACHMENTS.pdf);
    // Taken off before the assertions, so that a failing one cannot leave the listener on the
    // shared server.
    server.events.removeAllListeners();
    // The type comes from the fetched blob, and so from the reply's Content-Type, not from the
    // file name.
    expect(opened).toEqual([{ name: 'minutes.pdf', type: 'application/pdf' }]);
    expect(seen.every((headers) => !headers.has('x-unique-id'))).toBe(true);
  });

  it.each([
    [
      'a redirect',
      () =>
        server.use(
          http.get(MAIL_ATTACHMENTS.pdf, () => HttpResponse.redirect('https://elsewhere.example/x.pdf', 302)),
          http.get('https://elsewhere.example/x.pdf', () => new HttpResponse('%PDF-1.4', { headers: { 'Content-Type': 'application/pdf' } })),
        ),
    ],
    ['a refusal', () => server.use(http.get(MAIL_ATTACHMENTS.pdf, () => new HttpResponse(null, { status: 404 })))],
  ])('opens nothing after %s and says so in red', async (_case, answer) => {
    const { toasts } = attachRecordingFeedback();
    // The redirect's target would answer with a good PDF, so following it would add an entry to
    // `opened`. With redirect: 'manual' the reply is not ok, and fetchBytes throws just as it does
    // for the 404.
    answer();
    await openAttachment(MAIL_ATTACHMENTS.pdf);
    expect(opened).toEqual([]);
    expect(toasts).toEqual([{ message: 'File download fail', background: '#F44336', color: '#FFFFFF', duration: 'long' }]);
  });

  it('opens or downloads only web addresses', async () => {
    await openAttachment('file:///etc/passwd');
    // The storage permission is asked before the address is checked; the address then keeps
    // enqueueDownload from being called.
    await downloadAttachment('javascript:alert(1)');
    expect(opened).toEqual([]);
    expect(fakeDownloader.tasks).toEqual([]);
  });
});

describe('downloading an attachment', () => {
  it('refused storage: "Permission Denied" and no download', async () => {
    const { toasts } = attachRecordingFeedback();
    fakeDownloader.permissionGranted = false;
    await downloadAttachment(MAIL_ATTACHMENTS.pdf);
    expect(toasts.map((toast) => toast.message)).toEqual(['Permission Denied']);
    expect(fakeDownloader.tasks).toEqual([]);
  });

  it('hands the file to the download layer; its reports reach the "downloading" port only', async () => {
    const heard: DownloadProgressMessage[] = [];
    const other: DownloadProgressMessage[] = [];
    registerPortWithName((message) => heard.push(message), 'downloading');
    registerPortWithName((message) => other.push(message), DOWNLOADER_PORT);
    registerDownloadCallback(forwardToPort('downloading'));
    // Not awaited yet: the promise settles only after the task's `saved` does, which needs the
    // finish call below.
    const done = downloadAttachment(MAIL_ATTACHMENTS.svg);
    // The permission is awaited first, so the task does not exist yet when downloadAttachment
    // returns its promise.
    await vi.waitFor(() => expect(fakeDownloader.tasks).toHaveLength(1));
    expect(fakeDownloader.tasks[0].request).toEqual({ url: MAIL_ATTACHMENTS.svg, fileName: 'logo.svg' });
    fakeDownloader.progress('task-1', 40);
    fakeDownloader.finish('task-1');
    await done;
    // Finishing reports 100 by itself, so one progress call and one finish give two messages, 40
    // and then 100.
    expect(heard).toEqual([
      ['task-1', 'running', 40],
      ['task-1', 'complete', 100],
    ]);
    expect(other).toEqual([]);
    removePortNameMapping('downloading');
    removePortNameMapping(DOWNLOADER_PORT);
  });

  it('a finished download shows a notice naming the file; its button opens the saved file', async () => {
    const { toasts, snacks } = attachRecordingFeedback();
    const done = downloadAttachment(MAIL_ATTACHMENTS.pdf);
    await vi.waitFor(() => expect(fakeDownloader.tasks).toHaveLength(1));
    // The task is still running here, so a notice at this point would have come too early.
    expect(snacks).toEqual([]);
    fakeDownloader.finish('task-1');
    await done;
    expect(toasts).toEqual([]);
    expect(snacks).toEqual([expect.objectContaining({ message: 'minutes.pdf downloaded', action: expect.objectContaining({ label: 'Open' }) })]);
    expect(viewed).toEqual([]);
    // Running the action gives nothing to await here, hence the wait for `viewed` to fill.
    snacks[0].action?.run();
    await vi.waitFor(() => expect(viewed).toEqual(['file:///downloads/minutes.pdf']));
  });

  it.each([
    [
      'fails',
      async () => {
        const done = downloadAttachment(MAIL_ATTACHMENTS.pdf);
        await vi.waitFor(() => expect(fakeDownloader.tasks).toHaveLength(1));
        fakeDownloader.finish('task-1', 'failed');
        await done;
      },
    ],
    [
      'is not accepted',
      async () => {
        // No task will run, so the call settles without a finish and can be awaited at once. Both
        // cases leave downloadAttachment without a saved location, which leads to the same toast.
        fakeDownloader.accepting = false;
        await downloadAttachment(MAIL_ATTACHMENTS.pdf);
      },
    ],
  ])('a download that %s shows the red "File download fail" and no notice', async (_case, download) => {
    const { toasts, snacks } = attachRecordingFeedback();
    await download();
    expect(toasts).toEqual([{ message: 'File download fail', background: '#F44336', color: '#FFFFFF', duration: 'long' }]);
    expect(snacks).toEqual([]);
  });
});
