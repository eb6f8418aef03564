/*
 * Drives the media-news holder against mocked HTTP and checks both the requests recorded and the
 * states emitted. The paging tests compare page numbers and row counts, the save tests the order
 * of states and form fields. Each test builds its own holder after the sign-in, so no paging state
 * carries over. The expectations name the whole request record, so it has to be empty when a test
 * begins.
 */
import { delay, http } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { signInAdmin } from '#/test/admin-session';
import {
  FetchMediaNewsEvent,
  FetchMoreMediaNewsEvent,
  MediaNewsBloc,
  MediaNewsFetchedSuccessState,
  PostMediaNewsEvent,
  PostMediaNewsFailState,
  PostMediaNewsPostingState,
  PostMediaNewsSuccessState,
  type MediaNewsPost,
} from './media-news-bloc';

const pages = () => requestsTo('api/v1/save-links').map((request) => new URL(request.url).searchParams.get('page'));
/**
 * Any state other than the fetched list gives undefined, so a count expected as a number fails
 * there.
 */
const count = (bloc: MediaNewsBloc) => (bloc.state instanceof MediaNewsFetchedSuccessState ? bloc.state.list.length : undefined);

/**
 * Waits until the holder has settled, so steps run one after another; the overlap test adds its
 * events directly instead.
 */
async function step(bloc: MediaNewsBloc, event: FetchMediaNewsEvent | FetchMoreMediaNewsEvent) {
  bloc.add(event);
  await bloc.settled();
}

beforeEach(async () => {
  attachRecordingFeedback();
  await signInAdmin();
});

describe('MediaNewsBloc paging', () => {
  it('asks nothing before a first page, then pages 1, 2, 3 and no more; a refresh starts again from 1', async () => {
    const bloc = new MediaNewsBloc();
    // No last page is known yet, so the handler ends without a request.
    await step(bloc, new FetchMoreMediaNewsEvent());
    expect(pages()).toEqual([]);
    await step(bloc, new FetchMediaNewsEvent());
    expect(new URL(requestsTo('api/v1/save-links')[0].url).search).toBe('?page=1&size=25&type=news_videos&query=&sortBy=null&descending=false');
    const list = (bloc.state as MediaNewsFetchedSuccessState).list;
    // Three events meet only two remaining pages: the third would need page 4 and asks nothing.
    // Three pages of 25 make the 75 rows.
    for (let i = 0; i < 3; i++) await step(bloc, new FetchMoreMediaNewsEvent());
    expect(pages()).toEqual(['1', '2', '3']);
    expect(count(bloc)).toBe(75);
    // Identity is checked, not equality: next pages are pushed into the array that the first state
    // already holds.
    expect((bloc.state as MediaNewsFetchedSuccessState).list).toBe(list);
    await step(bloc, new FetchMediaNewsEvent());
    expect(pages()).toEqual(['1', '2', '3', '1']);
    expect(count(bloc)).toBe(25);
  });

  it('drops a next page that arrives after a newer first page', async () => {
    const bloc = new MediaNewsBloc();
    await step(bloc, new FetchMediaNewsEvent());
    // This handler only slows page 2 down. Returning undefined makes msw go on to the next
    // matching handler, which gives the real answer.
    server.use(
      http.get(systemUrl('api/v1/save-links'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '2') await delay(80);
        return undefined;
      }),
    );
    // Both events are added without a wait between them, so the first page overtakes the delayed
    // next page.
    bloc.add(new FetchMoreMediaNewsEvent());
    bloc.add(new FetchMediaNewsEvent());
    await bloc.settled();
    // Waits beyond the 80 ms delay, so a page 2 that was wrongly kept would show as 50 rows.
    await delay(120);
    expect(count(bloc)).toBe(25);
  });

  it('a refused list (403 for a reviewer) emits nothing', async () => {
    await signInAdmin('reviewer');
    const bloc = new MediaNewsBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    await step(bloc, new FetchMediaNewsEvent());
    // A refused first page has no state of its own, so subscribers hear nothing.
    expect(states).toEqual([]);
  });
});

/**
 * Fills in a complete post, so each case names only what differs from it.
 */
const post = (changes: Partial<MediaNewsPost> = {}): MediaNewsPost => ({
  link: 'https://media.velk.example/news/1.html',
  type: 'news',
  publishOn: '2081-04-15',
  appFeatured: 'false',
  status: 'true',
  notify: false,
  title: 'T',
  description: 'D',
  ...changes,
});

describe('MediaNewsBloc save', () => {
  it.each([
    ['without the notification: fields 1 to 7', post(), 200, PostMediaNewsSuccessState, ['link', 'type', 'publish_on', 'display_order', 'published_at', 'app_featured', 'status']],
    [
      'with it: all 11',
      post({ notify: true }),
      200,
      PostMediaNewsSuccessState,
      ['link', 'type', 'publish_on', 'display_order', 'published_at', 'app_featured', 'status', 'title', 'message', 'instantNotification', 'redirection_url'],
    ],
    ['a 201 counts as failure', post({ link: 'https://velk.example/created' }), 201, PostMediaNewsFailState, undefined],
  ])('%s', async (_case, input, _status, final, fields) => {
    const bloc = new MediaNewsBloc();
    const states: unknown[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new PostMediaNewsEvent(input));
    await bloc.settled();
    // Constructors are compared because each save makes new state objects; the posting state must
    // come first, followed by one outcome.
    expect(states.map((state) => (state as object).constructor)).toEqual([PostMediaNewsPostingState, final]);
    const body = requestsTo('api/v1/save-links/save')[0].body as [string, string][];
    // The recorded body is a list of name and value pairs, so this checks the order of the fields
    // as well as their presence.
    if (fields) expect(body.map(([name]) => name)).toEqual(fields);
    if (input.notify) expect(Object.fromEntries(body)).toMatchObject({ title: 'T', message: 'D', instantNotification: 'true', redirection_url: input.link, display_order: '1' });
  });
});
