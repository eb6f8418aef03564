import { http, HttpResponse } from 'msw';
import { hangingHost } from '#/test/hosts';
import { settings } from '#/core/settings';
import { server } from '#/mocks/node';
import { enqueueDownload } from './downloader';

const url = 'https://files.velk.example/report.pdf';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // jsdom has no object URLs; the browser hands the file to its downloads.
  Object.assign(URL, { createObjectURL: () => 'blob:file', revokeObjectURL: () => undefined });
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A body that sends one piece after each pause. */
function trickle(pieces: number, pauseMs: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      await new Promise((resolve) => setTimeout(resolve, pauseMs));
      if (sent++ === pieces) controller.close();
      else controller.enqueue(new Uint8Array([1, 2, 3]));
    },
  });
}

describe('browser downloads', () => {
  it('fail once the host has sent nothing for the request time', async () => {
    hangingHost(url);
    const task = enqueueDownload({ url, fileName: 'report.pdf' });
    const outcome = task?.finished;
    await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs);
    expect(await outcome).toBe('failed');
    expect(await task?.saved).toBeUndefined();
  });

  it('run on past the request time while pieces keep coming', async () => {
    const pause = settings.requestTimeoutMs / 2;
    server.use(http.get(url, () => new HttpResponse(trickle(4, pause), { headers: { 'content-type': 'application/pdf' } })));
    const task = enqueueDownload({ url, fileName: 'report.pdf' });
    await vi.advanceTimersByTimeAsync(pause * 6);
    expect(await task?.finished).toBe('complete');
    // Where the file can be opened from.
    expect(await task?.saved).toBe('blob:file');
  });
});
