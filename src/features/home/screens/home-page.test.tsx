import { act, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders, type HolderClass } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { setupLocator } from '#/injector';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { JanasangathanBloc } from '#/features/janasangathan/bloc/janasangathan-bloc';
import { BannerBloc } from '#/features/news/bloc/banner-bloc';
import { NewsBloc } from '#/features/news/bloc/news-bloc';
import { GetNotificationsEvent, NotificationBloc } from '#/features/notification/bloc/notification-bloc';
import { PartymenuBloc } from '#/features/partytab/bloc/partymenu-bloc';
import { DidazeBloc } from '#/features/social-media/bloc/didaze-bloc';
import { SocialNewsBloc } from '#/features/social-media/bloc/social-news-bloc';
import { VideoBloc } from '#/features/social-media/bloc/video-bloc';
import { NoticeBloc } from '#/features/upcoming-notice/bloc/notice-bloc';
import { AppVideosBloc } from '#/features/videos/bloc/app-videos-bloc';
import { HomePage } from './home-page';

const order: string[] = [];

vi.mock('#/core/helpers/downloads', async (original) => {
  const real = await original<typeof import('#/core/helpers/downloads')>();
  return {
    ...real,
    registerPortWithName: (...args: Parameters<typeof real.registerPortWithName>) => {
      const taken = real.registerPortWithName(...args);
      order.push(`port ${args[1]} ${taken ? 'taken' : 'held by another'}`);
      return taken;
    },
  };
});

const HOLDERS = [NoticeBloc, VideoBloc, DidazeBloc, SocialNewsBloc, BannerBloc, NewsBloc, AppVideosBloc, PartymenuBloc, JanasangathanBloc];

// The segment scrolls its selected button into view; jsdom has no scrolling.
beforeAll(() => {
  Element.prototype.scrollTo = () => undefined;
});

beforeEach(async () => {
  appHolders.reset();
  order.length = 0;
  await setupLocator();
  await languageChangeProvider.selectEng();
  for (const type of HOLDERS) {
    const holder = appHolders.get(type as HolderClass<{ add(event: object): void; close(): void }>);
    const add = holder.add.bind(holder);
    holder.add = (event) => {
      order.push(event.constructor.name);
      add(event);
    };
  }
});

const START = [
  'NoticeFetchEvent',
  'port downloader_send_port taken',
  'VideosFetchEvent',
  'DidazeFetchEvent',
  'FetchSocialNewsEvent',
  'GetBannerEvent',
  'FetchNewsEvent',
  'AppVideosFetchEvent',
  'PartyMenuFetchEvent',
  'JanasangathanFetchEvent',
];

describe('the home page', () => {
  it('starts its nine fetches and the port, in order, on every creation; its end frees the port', async () => {
    const first = render(<HomePage args={[]} />);
    expect(order).toEqual(START);
    // Closing frees the name, so the next page takes it again.
    first.unmount();
    render(<HomePage args={[]} />);
    expect(order).toEqual([...START, ...START]);
  });

  it('two at once, one fading out beneath the other: every tab button of each finds its own pane', async () => {
    const leaving = render(<HomePage args={[]} />);
    const coming = render(<HomePage args={[]} />);
    for (const { container } of [leaving, coming]) {
      const buttons = [...container.querySelectorAll<HTMLElement & { contentId?: string }>('.home-page__tabs ion-segment-button')];
      expect(buttons).toHaveLength(4);
      for (const button of buttons) {
        const pane = document.getElementById(button.contentId ?? '');
        expect(pane?.tagName).toBe('ION-SEGMENT-CONTENT');
        expect(container.contains(pane)).toBe(true);
      }
    }
  });

  it('shows the unread count on the bell, in the chosen digits, and none while loading', async () => {
    const bloc = appHolders.get(NotificationBloc);
    bloc.add(new GetNotificationsEvent());
    await bloc.settled();
    render(<HomePage args={[]} />);
    expect(screen.getByText('VELK (TESK)')).toBeInTheDocument();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(/^3$/);
    await act(() => languageChangeProvider.selectNep());
    expect(screen.getByText('सरमो (तुबिन)')).toBeInTheDocument();
    expect(screen.getByTestId('notification-badge')).toHaveTextContent(/^३$/);
    // A reload with nothing stored stays loading until the reply comes.
    let answer: () => void = () => undefined;
    const replied = new Promise<void>((resolve) => (answer = resolve));
    server.use(http.get(systemUrl('api/v1/tavo/notifications'), async () => {
      await replied;
      return HttpResponse.json({ data: [] });
    }));
    await preferenceStore.remove(PrefKeys.notificationList);
    act(() => bloc.add(new GetNotificationsEvent()));
    await vi.waitFor(() => expect(screen.queryByTestId('notification-badge')).not.toBeInTheDocument());
    answer();
    await act(() => bloc.settled());
  });
});
