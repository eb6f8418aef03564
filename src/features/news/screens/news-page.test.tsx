/*
 * Checks the two list pages through their blocs and mocked replies. A failed first load must be
 * recoverable with Retry, and an empty video list must show its message. The test sends the load
 * event itself and waits for the bloc to settle before it renders, so the page is drawn straight
 * into the failed or empty state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { preferenceStore } from '#/core/storage/preference-store';
import { setupLocator } from '#/injector';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { AppVideosBloc, AppVideosFetchEvent } from '#/features/videos/bloc/app-videos-bloc';
import { AppVideosPage } from '#/features/videos/screens/app-videos-page';
import { FetchNewsEvent, NewsBloc } from '#/features/news/bloc/news-bloc';
import { NewsPage } from './news-page';

// Holders and stored preferences are cleared before the locator is set up, so it does not start on
// state left by the previous test. English is chosen last because the tests look up English texts
// such as "Retry".
beforeEach(async () => {
  appHolders.reset();
  await preferenceStore.clear();
  await setupLocator();
  await languageChangeProvider.selectEng();
});

const down = () => HttpResponse.json({ message: 'down', code: 500 }, { status: 500 });

describe('a failed first load offers Retry with the page\'s address', () => {
  it.each([
    {
      page: 'news',
      path: 'api/v1/tavo/news',
      address: systemUrl('api/v1/tavo/news?committee_id=12&page=pageNum&size=20'),
      show: (address: string) => render(<NewsPage args={address} />),
      load: async (address: string) => {
        appHolders.get(NewsBloc).add(new FetchNewsEvent(address));
        await appHolders.get(NewsBloc).settled();
      },
      first: 'Youth forum news 501',
    },
    {
      page: 'videos',
      path: 'api/v1/tavo/saved-links',
      address: systemUrl('api/v1/tavo/saved-links?type=video&committee_id=12&page=pageNum'),
      show: (address: string) => render(<AppVideosPage args={address} />),
      load: async (address: string) => {
        appHolders.get(AppVideosBloc).add(new AppVideosFetchEvent(address));
        await appHolders.get(AppVideosBloc).settled();
      },
      first: 'Party programme video 2',
    },
  ])('the $page page', async ({ path, address, show, load, first }) => {
    // The 500 answers one request only. The reload sent by Retry falls through to the standing
    // mock handler, whose list holds the expected title.
    server.use(http.get(systemUrl(path), down, { once: true }));
    await act(() => load(address));
    show(address);
    await userEvent.click(screen.getByText('Retry'));
    // The body is shared by both cases, so it waits for both blocs instead of choosing the one the
    // page uses.
    await act(() => Promise.all([appHolders.get(NewsBloc).settled(), appHolders.get(AppVideosBloc).settled()]));
    expect(await screen.findByText(first)).toBeInTheDocument();
  });
});

describe('the videos page', () => {
  it('shows "No data found !" for an empty list', async () => {
    server.use(http.get(systemUrl('api/v1/tavo/saved-links'), () => HttpResponse.json({ data: [], meta: { last_page: 1 } })));
    await act(async () => {
      appHolders.get(AppVideosBloc).add(new AppVideosFetchEvent());
      await appHolders.get(AppVideosBloc).settled();
    });
    render(<AppVideosPage />);
    expect(screen.getByText('No data found !')).toBeInTheDocument();
  });
});
