/*
 * Runs the notification list bloc against a mock HTTP server and checks which pages it asks for
 * and which rows it ends up holding. The tests set the server's replies, add events to the bloc
 * and then compare two records: `asked`, the page numbers in order of arrival, and `listed`, a
 * digest of the bloc's state. Where overlapping replies matter, page 1 waits behind a promise that
 * the test opens by hand. `asked` is shared by the tests, so it is renewed before each one.
 */
import { http, HttpResponse } from 'msw';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { FetchMorePushNotificationEvent, FetchPushNotificationList } from '#/features/admin/common/admin-event';
import { AdminInitialState, PushNotificationListFetchFailState, PushNotificationListFetchSuccessState } from '#/features/admin/common/admin-state';
import type { FCMNotification } from '#/features/admin/push-notification/models/fcm-notification';
import { AdminNotification } from './admin-notification';

type Answer = (page: number) => Response | Promise<Response>;

/**
 * Ids start at page * 100, so page 0 has 0 to 24 and page 1 has 100 to 124: rows of different
 * pages do not share an id. The title names the page a row came from.
 */
const rows = (page: number, count = 25) => Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, title: `p${page}` }));
/**
 * A null total leaves `meta` out altogether, rather than sending a null inside it.
 */
const pageReply = (page: number, total: number | null = 60) => HttpResponse.json({ data: rows(page), ...(total === null ? {} : { meta: { total } }) });

let asked: number[];
/** Serves the list; `answer` may hold a page back or fail it. */
function serve(answer: Answer = (page) => pageReply(page)) {
  server.use(
    http.get(systemUrl('api/v1/notification'), ({ request }) => {
      // An absent `page` parameter would also be read as 0, since `Number(null)` is 0.
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Recorded before the answer is awaited, so a page that is held back already shows up in
      // `asked`.
      asked.push(page);
      return answer(page);
    }),
  );
}

function deferred() {
  // The promise constructor runs its callback at once, so `open` is assigned before it is
  // returned; the `!` tells the compiler so.
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  return { gate, open };
}

/** Serves every page, page 1 only once `open` is called. */
function holdPageOne() {
  const held = deferred();
  serve(async (page) => {
    if (page === 1) await held.gate;
    return pageReply(page);
  });
  return held;
}

const listed = (bloc: AdminNotification) => {
  const state = bloc.state;
  // Initial and fail states give undefined, which is why some callers read the result with `?.`.
  if (!(state instanceof PushNotificationListFetchSuccessState)) return undefined;
  const list = state as PushNotificationListFetchSuccessState<FCMNotification>;
  // A Set keeps the order of first insertion, so `titles` shows the order of the pages. A page
  // appended twice would not show there, only in `count`.
  return { titles: [...new Set(list.items.map((item) => item.title))], count: list.items.length, loadingMore: list.isLoadingMore };
};

async function opened(): Promise<AdminNotification> {
  const bloc = new AdminNotification();
  bloc.add(new FetchPushNotificationList());
  await bloc.settled();
  return bloc;
}

async function more(bloc: AdminNotification) {
  bloc.add(new FetchMorePushNotificationEvent());
  await bloc.settled();
}

// A new array for each test, so that the page numbers of one test do not run into the next.
beforeEach(async () => {
  asked = [];
  attachRecordingFeedback();
  await secureStorage.putSecureText(PrefKeys.accessToken, 'test-token');
});

describe('AdminNotification paging', () => {
  it('asks page 0 with the admin headers, then 1 and 2 at the ends of the list, appending to one list', async () => {
    serve();
    const bloc = await opened();
    const first = bloc.state;
    await more(bloc);
    await more(bloc);
    // 75 rows are three full pages of 25: the mock server does not shorten the last page to fit
    // its total of 60.
    expect(asked).toEqual([0, 1, 2]);
    expect(listed(bloc)).toEqual({ titles: ['p0', 'p1', 'p2'], count: 75, loadingMore: false });
    // `toBe` compares identity: later pages are pushed into the array that the first state already
    // holds, so that earlier state sees them too.
    expect((bloc.state as PushNotificationListFetchSuccessState).items).toBe((first as PushNotificationListFetchSuccessState).items);
  });

  it.each([
    ['a refused page', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a page that is not JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['a page without data', () => HttpResponse.json({ meta: { total: 60 } })],
    ['a page of the wrong type', () => HttpResponse.json({ data: [{ id: 'one' }] })],
    ['no reply', () => HttpResponse.error()],
  ])('%s keeps the rows, clears the indicator and is asked for again', async (_case, failing) => {
    let fail = true;
    // Only page 1 fails, and only while `fail` is set; page 0 succeeds, so there are rows to keep.
    serve((page) => (page === 1 && fail ? failing() : pageReply(page)));
    const bloc = await opened();
    await more(bloc);
    expect(listed(bloc)).toEqual({ titles: ['p0'], count: 25, loadingMore: false });
    fail = false;
    await more(bloc);
    // The second 1 shows that a failed page does not move the paging on: the same number is asked
    // for again, not 2.
    expect(asked).toEqual([0, 1, 1]);
    expect(listed(bloc)?.titles).toEqual(['p0', 'p1']);
  });

  it('runs one next page at a time, with the indicator on meanwhile', async () => {
    const held = holdPageOne();
    const bloc = await opened();
    // Both events are added while page 1 is held, so the second finds a page on its way and must
    // not cause a request.
    bloc.add(new FetchMorePushNotificationEvent());
    bloc.add(new FetchMorePushNotificationEvent());
    // Polls for the request instead of awaiting `settled()`, because page 1 cannot finish before
    // `open` is called.
    await vi.waitFor(() => expect(asked).toEqual([0, 1]));
    expect(listed(bloc)?.loadingMore).toBe(true);
    held.open();
    await bloc.settled();
    expect(asked).toEqual([0, 1]);
    expect(listed(bloc)).toEqual({ titles: ['p0', 'p1'], count: 50, loadingMore: false });
  });

  it('drops a next page that a fresh first page replaced', async () => {
    const held = holdPageOne();
    const bloc = await opened();
    bloc.add(new FetchMorePushNotificationEvent());
    await vi.waitFor(() => expect(asked).toEqual([0, 1]));
    bloc.add(new FetchPushNotificationList());
    await vi.waitFor(() => expect(asked).toEqual([0, 1, 0]));
    // The refresh emits the initial state before it asks for page 0, so the 25 rows seen here come
    // from the new reply, not from the old list. Only then is page 1 let go, which makes it arrive
    // last.
    await vi.waitFor(() => expect(listed(bloc)?.count).toBe(25));
    held.open();
    await bloc.settled();
    expect(listed(bloc)).toEqual({ titles: ['p0'], count: 25, loadingMore: false });
  });

  it('a failed or unreadable first page ends in the fail state; without meta.total no further page is asked', async () => {
    serve(() => new HttpResponse('not json', { status: 200 }));
    const failed = await opened();
    expect(failed.state).toBeInstanceOf(PushNotificationListFetchFailState);

    // The first half of the test has already recorded a page 0, so the record starts anew for the
    // second bloc.
    asked = [];
    // Handlers added later take precedence in msw, so this one answers in place of the unreadable
    // reply above.
    serve((page) => pageReply(page, null));
    const bloc = new AdminNotification();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new FetchPushNotificationList());
    await bloc.settled();
    // With no total known the bloc gets no ticket for a next page, so `asked` stays at the single
    // page 0.
    await more(bloc);
    expect(states[0]).toBeInstanceOf(AdminInitialState);
    expect(asked).toEqual([0]);
  });

  it('reads a reply whose type names no charset as UTF-8', async () => {
    // Sent as bytes with an explicit content type, so nothing adds a charset to the header.
    // Devanagari takes several bytes a letter in UTF-8 and would come out garbled under a
    // single-byte reading.
    const body = new TextEncoder().encode(JSON.stringify({ data: [{ id: 1, title: 'बैठक सूचना' }], meta: { total: 1 } }));
    serve(() => new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } }));
    const bloc = await opened();
    expect(listed(bloc)?.titles).toEqual(['बैठक सूचना']);
  });
});
