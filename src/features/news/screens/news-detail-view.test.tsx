/*
 * Checks the detail bloc on its own, then the detail screen rendered with it, against mocked
 * system and third hosts. The screens get their bloc from appHolders, so pages rendered in one
 * test share it, just as stacked pages do in the app. The address checks read the request log in
 * mockData.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { mockData } from '#/mocks/data';
import { systemUrl, thirdUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { FetchNewsDetailEvent, NewsDetailBloc, NewsDetailFetchFailState, NewsDetailFetchSuccessState } from '#/features/news/bloc/news-detail-bloc';
import type { News } from '#/features/news/models/news';
import { NewsDetailView } from './news-detail-view';

beforeEach(async () => {
  // The shared bloc keeps its last answer, and a page opened for the same id would show that at
  // once; a fresh holder makes each test start from the placeholder.
  appHolders.reset();
  // One test switches to Nepali, so the language has to be set back before the English titles are
  // looked up.
  await languageChangeProvider.selectEng();
});

const urls = () => mockData.requests.map((r) => r.url);
/**
 * `extra` is spread last, so it can add to the record or replace its id and time.
 */
const detail = (id: number, fromThirdHost = false, extra: Partial<News> = {}) => (
  <NewsDetailView args={{ news: { id, created_at: '2024-03-10 09:30:00', ...extra }, fromThirdHost }} />
);

describe('NewsDetailBloc', () => {
  // In the third host's row the id plays no part in the address; it only marks which item the
  // resulting state answers.
  it.each([
    ['system host, by id', new FetchNewsDetailEvent('7'), systemUrl('api/v1/tavo/news/7'), NewsDetailFetchSuccessState],
    ['the third host, by its address', new FetchNewsDetailEvent('901', thirdUrl('api/v1/get-modal-data?model_type=news&news_id=901')), thirdUrl('api/v1/get-modal-data?model_type=news&news_id=901'), NewsDetailFetchSuccessState],
    ['an unknown item', new FetchNewsDetailEvent('999'), systemUrl('api/v1/tavo/news/999'), NewsDetailFetchFailState],
  ])('%s', async (_case, event, url, state) => {
    const bloc = new NewsDetailBloc();
    bloc.add(event);
    await bloc.settled();
    expect(urls()).toEqual([url]);
    expect(bloc.state).toBeInstanceOf(state);
  });

  // An array passes a typeof check for objects, so it needs its own row. In the last row reading
  // the id throws, and the model turns that into undefined.
  it.each([
    ['without data', {}],
    ['with a data that is not a record', { data: [1] }],
    ['with a key of the wrong type', { data: { id: 'seven' } }],
  ])('a 200 reply %s is a failure', async (_case, body) => {
    server.use(http.get(systemUrl('api/v1/tavo/news/:id'), () => HttpResponse.json(body)));
    const bloc = new NewsDetailBloc();
    bloc.add(new FetchNewsDetailEvent('7'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(NewsDetailFetchFailState);
  });
});

describe('NewsDetailView', () => {
  it('shows the title as plain text, the Bikram Sambat date and the sanitised text; in Nepali the Nepali ones', async () => {
    render(detail(2));
    expect(await screen.findByRole('heading', { name: 'Party news 2' })).toBeInTheDocument();
    // Converted from the list record's 2024-03-10, not from anything in the reply.
    expect(screen.getByText('2080-11-27')).toBeInTheDocument();
    expect(document.querySelector('.news-detail script, .news-detail [onerror]')).toBeNull();
    expect(screen.getByRole('link', { name: 'full statement' })).toHaveAttribute('href', 'https://velk.example/news/2');
    // The loaded record holds both languages, so the switch needs only a new render and no second
    // fetch.
    await act(() => languageChangeProvider.selectNep());
    expect(screen.getByRole('heading', { name: 'पार्टी समाचार 2' })).toBeInTheDocument();
    expect(screen.getByText('२०८०-११-२७')).toBeInTheDocument();
  });

  it('the third host serves the news of its organisation', async () => {
    render(detail(901, true));
    expect(await screen.findByRole('heading', { name: 'Front news 901' })).toBeInTheDocument();
    expect(urls()).toEqual([thirdUrl('api/v1/get-modal-data?model_type=news&news_id=901')]);
  });

  it('shows only its own item: the placeholder until its reply, while the page under it keeps its item', async () => {
    const first = render(detail(1));
    expect(await screen.findByRole('heading', { name: 'Party news 1' })).toBeInTheDocument();
    server.use(
      http.get(systemUrl('api/v1/tavo/news/2'), async () => {
        // Holds the reply back long enough for the placeholder to be seen.
        await delay(100);
        return HttpResponse.json({ data: { id: 2, title_eng: 'Second' } });
      }),
    );
    // Both pages are in the document at once, so queries must be bound to one container; `screen`
    // would also find the first page's title.
    const second = within(render(detail(2)).container);
    expect(second.getByTestId('shimmer-view')).toBeInTheDocument();
    expect(second.queryByText('Party news 1')).toBeNull();
    expect(await second.findByRole('heading', { name: 'Second' })).toBeInTheDocument();
    // The bloc's state now answers item 2, yet the first page must not have followed it.
    expect(within(first.container).getByRole('heading', { name: 'Party news 1' })).toBeInTheDocument();
    await act(() => appHolders.get(NewsDetailBloc).settled());
  });

  it('a news video with its link shows that page with scripts off, and asks nothing', async () => {
    render(detail(5, false, { type: 'news_videos', linkUrl: 'https://video.example.org/v/5' }));
    // The frame need not be there right after the first render, so the lookup is repeated until it
    // is.
    const frame = await waitFor(() => {
      const found = document.querySelector('iframe');
      expect(found).not.toBeNull();
      return found as HTMLIFrameElement;
    });
    expect(frame.getAttribute('src')).toBe('https://video.example.org/v/5');
    expect(frame.getAttribute('sandbox')).not.toContain('allow-scripts');
    // Only news addresses are ruled out; other requests in the log would not fail this.
    expect(urls().filter((url) => url.includes('/news'))).toEqual([]);
  });
});
