/*
 * Checks the folder order and the paging of the inbox list against a mocked host. The paging tests
 * queue events on a bloc, wait until it has settled, then compare two things: the requests the
 * host recorded and the state the bloc ended in. Some rely on the mock's default folders, others
 * replace the list reply with answerList before any event is added.
 */
import { http, HttpResponse } from 'msw';
import { linkMailbox } from '#/mocks/areas/mail';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { recordRequest, requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { InboxBloc } from './inbox-bloc';
import { MailFolderBloc, orderFolders } from './mail-folder-bloc';
import { FetchInboxMailEvent, FetchMailFolderEvent, FetchMoreInboxMailEvent } from './mail-event';
import { FetchMailFolderSuccessState, InboxMailFetchFailState, InboxMailFetchSuccessState, MailLoadingState } from './mail-state';

const LIST = systemUrl('api/v1/tavo/email/fetch-list');

beforeEach(() => {
  attachRecordingFeedback();
  linkMailbox('');
});

const names = (...folder_name: string[]) => folder_name.map((name) => ({ folder_name: name }));
/**
 * Reads the query back from the recorded URLs, so values are compared decoded and as text: page 2
 * is "2".
 */
const pagesAsked = () => requestsTo('/email/fetch-list').map((request) => Object.fromEntries(new URL(request.url).searchParams));

describe('the folder order', () => {
  // The last row shows that the match is case-sensitive: "inbox" is an ordinary folder, so "Sent"
  // goes in at index 1, between "Trash" and "inbox".
  it.each([
    [['Drafts', 'Sent', 'INBOX', 'Trash'], ['INBOX', 'Drafts', 'Sent', 'Trash']],
    [['Sent', 'INBOX'], ['INBOX', 'Sent']],
    [['Trash', 'inbox', 'Sent'], ['Trash', 'Sent', 'inbox']],
  ])('%j shows as %j', (given, shown) => {
    expect(orderFolders(names(...given)).map((folder) => folder.folder_name)).toEqual(shown);
  });

  it('comes from the host through MailFolderBloc', async () => {
    const bloc = new MailFolderBloc();
    bloc.add(new FetchMailFolderEvent());
    await bloc.settled();
    expect((bloc.state as FetchMailFolderSuccessState).folders.map((folder) => folder.folder_name)).toEqual(['INBOX', 'Drafts', 'Sent', 'Trash']);
  });
});

/**
 * Adds all events before waiting once, so load-more events are already queued while the first page
 * is still being fetched.
 */
async function run(bloc: InboxBloc, ...events: (FetchInboxMailEvent | FetchMoreInboxMailEvent)[]) {
  for (const event of events) bloc.add(event);
  await bloc.settled();
}

function answerList(body: Record<string, unknown>) {
  server.use(
    http.get(LIST, async ({ request }) => {
      // This handler answers in place of the default one, so it has to record the request itself;
      // otherwise pagesAsked would not see it.
      await recordRequest(request);
      return HttpResponse.json(body);
    }),
  );
}

const more = (folder: string, times: number) => Array.from({ length: times }, () => new FetchMoreInboxMailEvent(folder));

describe('InboxBloc paging', () => {
  it('last page 3: pages 2 and 3, then nothing; every page of the folder asks with one name', async () => {
    const bloc = new InboxBloc();
    // Four load-more events meet a last page of 3: two of them fetch pages 2 and 3, the other two
    // send nothing. Three pages of 25 make the 75 mails.
    await run(bloc, new FetchInboxMailEvent('INBOX'), ...more('INBOX', 4));
    expect(pagesAsked()).toEqual([1, 2, 3].map((page) => ({ folder_name: 'INBOX', page: String(page), size: '25' })));
    expect((bloc.state as InboxMailFetchSuccessState).mails).toHaveLength(75);
  });

  it('last page 1: no second request', async () => {
    answerList({ data: [{ id: 1 }], meta: { last_page: 1 } });
    await run(new InboxBloc(), new FetchInboxMailEvent('INBOX'), ...more('INBOX', 2));
    expect(pagesAsked()).toHaveLength(1);
  });

  it('a first page without "meta" leaves load-more without effect', async () => {
    await run(new InboxBloc(), new FetchInboxMailEvent('Trash'), ...more('Trash', 2));
    expect(pagesAsked().map((query) => query.page)).toEqual(['1']);
  });

  it('a failed page 2 is taken back and asked for again', async () => {
    const bloc = new InboxBloc();
    // The first load-more fails on page 2, the second asks for page 2 again and the third sends
    // nothing. The 30 mails are more than one page of 25 holds, so the repeated page was added.
    await run(bloc, new FetchInboxMailEvent('Sent'), ...more('Sent', 3));
    expect(pagesAsked().map((query) => `${query.folder_name}:${query.page}`)).toEqual(['Sent:1', 'Sent:2', 'Sent:2']);
    expect((bloc.state as InboxMailFetchSuccessState).mails).toHaveLength(30);
    expect(bloc.state).toMatchObject({ isLoadingMore: false });
  });

  it("another folder's page count is forgotten: a folder without \"meta\" loads no more", async () => {
    const bloc = new InboxBloc();
    // Had the page count of INBOX survived the switch, the load-more would have asked for page 2
    // of Trash.
    await run(bloc, new FetchInboxMailEvent('INBOX'), new FetchInboxMailEvent('Trash'), ...more('Trash', 1));
    expect(pagesAsked().map((query) => `${query.folder_name}:${query.page}`)).toEqual(['INBOX:1', 'Trash:1']);
  });

  it('a refresh after a list shows the spinner, then a new list object', async () => {
    const bloc = new InboxBloc();
    await run(bloc, new FetchInboxMailEvent('INBOX'));
    const first = (bloc.state as InboxMailFetchSuccessState).mails;
    const seen: string[] = [];
    // Subscribed only after the first load has settled, so `seen` holds the refresh's states
    // alone.
    bloc.subscribe((state) => seen.push(state.constructor.name));
    await run(bloc, new FetchInboxMailEvent('INBOX'));
    expect(seen).toEqual([MailLoadingState.name, InboxMailFetchSuccessState.name]);
    // Compares identity, not content: the list held by the earlier state must not be the one the
    // refresh fills.
    expect((bloc.state as InboxMailFetchSuccessState).mails).not.toBe(first);
  });

  it('a folder name with "&" or "#" reaches the host whole; a wrong item type fails the page', async () => {
    // The id is a text where a mail's id has to be an integer, so the reply arrives with 200 and
    // still ends in the fail state.
    answerList({ data: [{ id: '1' }] });
    const bloc = new InboxBloc();
    await run(bloc, new FetchInboxMailEvent('A&B #1'));
    // Unescaped, "&" would end the value after "A" and "#" would start the URL's fragment.
    expect(pagesAsked()[0].folder_name).toBe('A&B #1');
    expect(bloc.state).toBeInstanceOf(InboxMailFetchFailState);
  });
});
