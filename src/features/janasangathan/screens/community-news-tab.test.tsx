import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders, type HolderClass } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { setupLocator } from '#/injector';
import { mockData } from '#/mocks/data';
import { systemUrl, thirdUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { CommunityBannerBloc } from '#/features/janasangathan/bloc/community-banner-bloc';
import { AppVideosBloc } from '#/features/videos/bloc/app-videos-bloc';
import { FetchNewsEvent, NewsBloc, NewsLoadingState } from '#/features/news/bloc/news-bloc';
import { CommunityNewsTab } from './community-news-tab';

type Adding = { add(event: object): void; close(): void };

beforeAll(() => {
  Element.prototype.scrollTo = () => undefined;
});

const order: string[] = [];

beforeEach(async () => {
  appHolders.reset();
  order.length = 0;
  await setupLocator();
  for (const type of [CommunityBannerBloc, NewsBloc, AppVideosBloc] as HolderClass<Adding>[]) {
    const holder = appHolders.get(type);
    const add = holder.add.bind(holder);
    holder.add = (event) => {
      order.push(event.constructor.name);
      add(event);
    };
  }
  await preferenceStore.clear();
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-7');
  await languageChangeProvider.selectEng();
});

const settled = () => act(async () => {
  await appHolders.get(CommunityBannerBloc).settled();
  await appHolders.get(NewsBloc).settled();
  await appHolders.get(AppVideosBloc).settled();
});

describe('CommunityNewsTab', () => {
  it.each([
    {
      id: '2197',
      events: ['FetchCommunityBannerEvent', 'FetchNewsEvent', 'AppVideosFetchEvent'],
      requests: [
        thirdUrl('api/v1/get-modal-data?model_type=banner'),
        thirdUrl('api/v1/get-modal-data?model_type=news'),
        thirdUrl('api/v1/get-modal-data?model_type=saved_link&type=video'),
      ],
      deviceId: undefined,
      newsAddress: thirdUrl('api/v1/get-modal-data?model_type=news'),
      videoAddress: thirdUrl('api/v1/get-modal-data?model_type=saved_link&type=video'),
    },
    {
      id: '12',
      events: ['FetchCommunityBannerEvent', 'AppVideosFetchEvent', 'FetchNewsEvent'],
      requests: [
        systemUrl('api/v1/tavo/banner?committee_id=12'),
        systemUrl('api/v1/tavo/saved-links?type=video&committee_id=12&page=1'),
        systemUrl('api/v1/tavo/news?committee_id=12&page=1&size=20'),
      ],
      deviceId: 'device-7',
      newsAddress: systemUrl('api/v1/tavo/news?committee_id=12&page=pageNum&size=20'),
      videoAddress: systemUrl('api/v1/tavo/saved-links?type=video&committee_id=12&page=pageNum'),
    },
  ])('organisation $id: its three requests in order, on its host, and the addresses "View All" hands on', async ({ id, events, requests, deviceId, newsAddress, videoAddress }) => {
    const { navigations } = attachRecordingNavigator();
    render(<CommunityNewsTab args={id} />);
    await settled();
    expect(order).toEqual(events);
    // The holders' requests run side by side: the host sees them in any order.
    expect(mockData.requests.map((r) => r.url).sort()).toEqual([...requests].sort());
    expect(mockData.requests.map((r) => r.headers['x-unique-id'])).toEqual(requests.map(() => deviceId));

    await waitFor(() => expect(screen.getAllByText('View All')).toHaveLength(2));
    const [news, videos] = screen.getAllByText('View All');
    await userEvent.click(news);
    await userEvent.click(videos);
    expect(navigations.map((n) => [n.name, n.args])).toEqual([
      ['/news_screen', newsAddress],
      ['/app-videos', videoAddress],
    ]);
  });

  it("keeps its rows while their list is asked for again, never the rows of a list from before the tab", async () => {
    // The organisation's lists answer only once the test has seen what the tab shows meanwhile.
    let answer: () => void = () => undefined;
    let held = Promise.resolve();
    server.use(http.get(thirdUrl('api/v1/get-modal-data'), async () => void (await held)));
    const answered = async () => {
      answer();
      await settled();
    };
    const bloc = appHolders.get(NewsBloc);
    const rows = () => document.querySelectorAll('.community-news-row');
    // Asks, and lets the page draw what it shows while the list is on its way.
    const whileLoading = async (ask: () => void) => {
      held = new Promise<void>((resolve) => (answer = resolve));
      const loading = new Promise<void>((resolve) => {
        const stop = bloc.subscribe((state) => {
          if (!(state instanceof NewsLoadingState)) return;
          stop();
          resolve();
        });
      });
      ask();
      await act(() => loading);
    };
    // The party-wide list is held when the tab comes.
    bloc.add(new FetchNewsEvent());
    await settled();
    await whileLoading(() => render(<CommunityNewsTab args="2197" />));
    expect(bloc.state).toBeInstanceOf(NewsLoadingState);
    expect(rows()).toHaveLength(0);
    await answered();
    expect(rows()).toHaveLength(6);

    await whileLoading(() => bloc.add(new FetchNewsEvent(thirdUrl('api/v1/get-modal-data?model_type=news'))));
    expect(bloc.state).toBeInstanceOf(NewsLoadingState);
    expect(rows()).toHaveLength(6);
    await answered();
  });

  it('shows six of twenty news; an organisation without news, banners or videos shows the placeholders', async () => {
    render(<CommunityNewsTab args="2197" />);
    await settled();
    expect(document.querySelectorAll('.community-news-row')).toHaveLength(6);

    render(<CommunityNewsTab args="11" />);
    await settled();
    expect(screen.getAllByTestId('banner-placeholder')).not.toHaveLength(0);
    expect(screen.getAllByTestId('news-placeholder')).not.toHaveLength(0);
  });
});
