import { http, HttpResponse } from 'msw';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { viewsText } from '#/features/admin/app-views/models/app-view-report-model';
import { AppViewReportBloc, FetchAppViewReportEvent, FetchMoreAppViewReportEvent, UpdateFromDateEvent } from './app-view-report-bloc';

type Answer = (page: number, from: string) => Response | Promise<Response>;

let asked: string[];
const lines = (page: number, from: string) => Array.from({ length: 25 }, (_, i) => ({ id: page * 100 + i, name_nep: from, total_views: i }));
const pageReply = (page: number, from: string, lastPage = 3) => HttpResponse.json({ data: lines(page, from), meta: { last_page: lastPage } });

function serve(answer: Answer = (page, from) => pageReply(page, from)) {
  server.use(
    http.get(systemUrl('api/v1/views/member-views-report'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(`${query.get('from_date')}#${query.get('page')}`);
      return answer(Number(query.get('page')), query.get('from_date') ?? '');
    }),
  );
}

function gate() {
  let open!: () => void;
  const shut = new Promise<void>((resolve) => (open = resolve));
  return { shut, open };
}

const pagesOf = (bloc: AppViewReportBloc) => [...new Set(bloc.state.reports.map((line) => Math.floor((line.id ?? 0) / 100)))];

beforeEach(async () => {
  asked = [];
  attachRecordingFeedback();
  await secureStorage.putSecureText(PrefKeys.accessToken, 'test-token');
});

async function loaded(): Promise<AppViewReportBloc> {
  const bloc = new AppViewReportBloc();
  bloc.add(new UpdateFromDateEvent('2081/01/01'));
  bloc.add(new FetchAppViewReportEvent());
  await bloc.settled();
  return bloc;
}

describe('AppViewReportBloc', () => {
  it('asks for a failed next page again, and for nothing beyond the last page', async () => {
    let failing = true;
    serve((page, from) => (page === 2 && failing ? HttpResponse.json({}, { status: 500 }) : pageReply(page, from)));
    const bloc = await loaded();
    bloc.add(new FetchMoreAppViewReportEvent());
    await bloc.settled();
    expect(bloc.state).toMatchObject({ status: 'success', page: 1, total: 3 });
    failing = false;
    for (let i = 0; i < 3; i++) {
      bloc.add(new FetchMoreAppViewReportEvent());
      await bloc.settled();
    }
    expect(asked).toEqual(['2081/01/01#1', '2081/01/01#2', '2081/01/01#2', '2081/01/01#3']);
    expect(pagesOf(bloc)).toEqual([1, 2, 3]);
    expect(bloc.state.page).toBe(3);
  });

  it('runs one next page at a time, and drops it when new dates load page 1', async () => {
    const held = gate();
    serve(async (page, from) => {
      if (page === 2) await held.shut;
      return pageReply(page, from);
    });
    const bloc = await loaded();
    bloc.add(new FetchMoreAppViewReportEvent());
    bloc.add(new FetchMoreAppViewReportEvent());
    await vi.waitFor(() => expect(asked).toEqual(['2081/01/01#1', '2081/01/01#2']));
    bloc.add(new UpdateFromDateEvent('2081/02/02'));
    bloc.add(new FetchAppViewReportEvent());
    await vi.waitFor(() => expect(bloc.state.status).toBe('success'));
    held.open();
    await bloc.settled();
    expect(bloc.state.reports.every((line) => line.name_nep === '2081/02/02')).toBe(true);
    expect(pagesOf(bloc)).toEqual([1]);
  });

  it.each([
    ['a reply without data', () => HttpResponse.json({ meta: { last_page: 1 } })],
    ['a 500', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  ])('%s fails the first page', async (_case, answer) => {
    serve(answer);
    const bloc = await loaded();
    expect(bloc.state).toMatchObject({ status: 'failure', reports: [] });
  });

  it.each([
    [12, '12'],
    ['12', '12'],
    [undefined, '-'],
    [{ app: 2 }, '{"app":2}'],
  ])('shows the count %j as %s', (count, shown) => {
    expect(viewsText({ total_views: count })).toBe(shown);
  });
});
