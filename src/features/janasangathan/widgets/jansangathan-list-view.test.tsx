import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders, type HolderClass } from '#/core/state/app-holders';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { setupLocator } from '#/injector';
import { BannerBloc } from '#/features/news/bloc/banner-bloc';
import { NewsBloc } from '#/features/news/bloc/news-bloc';
import { PartymenuBloc } from '#/features/partytab/bloc/partymenu-bloc';
import { DidazeBloc } from '#/features/social-media/bloc/didaze-bloc';
import { SocialNewsBloc } from '#/features/social-media/bloc/social-news-bloc';
import { VideoBloc } from '#/features/social-media/bloc/video-bloc';
import { AppVideosBloc } from '#/features/videos/bloc/app-videos-bloc';
import { JansangathanListView } from './jansangathan-list-view';

const PARTY_WIDE = [VideoBloc, DidazeBloc, SocialNewsBloc, BannerBloc, NewsBloc, AppVideosBloc, PartymenuBloc];

function recordEvents(): string[] {
  const order: string[] = [];
  for (const type of PARTY_WIDE) {
    const holder = appHolders.get(type as HolderClass<{ add(event: object): void; close(): void }>);
    holder.add = (event) => void order.push(`${type.name} ${event.constructor.name} ${JSON.stringify(event)}`);
  }
  return order;
}

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
  await languageChangeProvider.selectEng();
});

describe('an organisation tile', () => {
  it.each([
    ['no url', undefined],
    ['an empty url', ''],
  ])('of the Home tab with %s says "Coming soon" and opens nothing', async (_case, url) => {
    const { toasts } = attachRecordingFeedback();
    const { navigations } = attachRecordingNavigator();
    render(<JansangathanListView organisation={{ id: 15, name_eng: 'Farmers Union', status: 'null', url }} fromHomeTab />);
    fireEvent.click(screen.getByText('Farmers Union'));
    await vi.waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(['Coming soon']));
    expect(navigations).toEqual([]);
  });

  it('of the Home tab opens the page and, once it closes, asks the seven party-wide lists in order', async () => {
    const { navigations } = attachRecordingNavigator();
    const order = recordEvents();
    const reset = vi.spyOn(appHolders.get(SocialNewsBloc), 'reset');
    const organisation = { id: 12, name_eng: "Women's Front", status: 'ACTIVE', url: 'https://third.velk.example/womens-front' };
    render(<JansangathanListView organisation={organisation} fromHomeTab />);
    fireEvent.click(screen.getByText("Women's Front"));
    await vi.waitFor(() => expect(order).toHaveLength(7));
    expect(reset).toHaveBeenCalledOnce();
    expect(navigations).toEqual([{ kind: 'push', name: '/community_screen', args: { communityId: '12', communities: [organisation] } }]);
    expect(order).toEqual([
      'VideoBloc VideosFetchEvent {}',
      'DidazeBloc DidazeFetchEvent {}',
      'SocialNewsBloc FetchSocialNewsEvent {}',
      'BannerBloc GetBannerEvent {}',
      'NewsBloc FetchNewsEvent {}',
      'AppVideosBloc AppVideosFetchEvent {}',
      'PartymenuBloc PartyMenuFetchEvent {}',
    ]);
  });

  it('of the registration opens the registration for the organisation, page or not', () => {
    const { navigations } = attachRecordingNavigator();
    const organisation = { id: 14, name_nep: 'शिक्षक मञ्च', name_eng: 'Teachers Forum', status: 'null' };
    render(<JansangathanListView organisation={organisation} fromHomeTab={false} />);
    fireEvent.click(screen.getByText('Teachers Forum'));
    expect(navigations).toEqual([{ kind: 'push', name: '/register_mobile_num_page', args: organisation }]);
  });
});
