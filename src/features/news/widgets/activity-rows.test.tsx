/*
 * Checks the banners, video rows and news rows of the Activity tab by what they draw, which screen
 * they open and which views they report. Navigation goes to a recording navigator and network
 * calls to mock handlers, so a tap can be followed to both of its effects. Tables of cases pair an
 * input with its expected result, and Nepali cases switch language before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { placeholderEng, placeholderNep } from '#/core/widgets/cached-picture';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { fakeBrowser } from '#/test/fakes/browser';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import type { VideoLinksData } from '#/features/videos/models/video-links-model';
import { CommunityVideoListView } from '#/features/videos/widgets/community-video-list-view';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import type { News } from '#/features/news/models/news';
import { BannerView, openBanner } from './banner-view';
import { CommunityNewsListView } from './community-news-list-view';
import { NewsPageRow } from './news-page-row';

// Vitest hoists this call above the imports, so the widgets load the fake browser from the start.
// The factory returns the same module that fakeBrowser is imported from, which lets the reset
// below reach the instance the widgets use.
vi.mock('#/platform/browser', () => import('#/test/fakes/browser'));

beforeEach(async () => {
  appHolders.reset();
  fakeBrowser.reset();
  await languageChangeProvider.selectEng();
});

/**
 * A function, not a stored list: each call reads the recorded requests again, which the polling in
 * vi.waitFor depends on.
 */
const views = () => requestsTo('/api/v1/tavo/views').map((r) => r.body);

describe('banners', () => {
  it.each([
    ['a picture-only banner opens the picture viewer', { image: 'https://x.example/b.png' }, [['/image_view_screen', 'https://x.example/b.png']]],
    ['a web address opens the in-app page', { redirection_url: 'https://velk.example/a' }, [['/news_webview_screen', { url: 'https://velk.example/a', title: 'VELK (TESK)' }]]],
    ['another scheme opens nothing', { redirection_url: 'javascript:alert(1)' }, []],
  ])('%s', (_case, banner, opened) => {
    // The recorder must be attached before the banner is opened, or the push would not be in its
    // list.
    const { navigations } = attachRecordingNavigator();
    openBanner(banner);
    // The whole list is compared, so a second, unwanted push fails the case as well, and the
    // refused scheme must leave the list empty.
    expect(navigations.map((n) => [n.name, n.args])).toEqual(opened);
  });

  // An error page carries no message of its own, so the app's text in the chosen language is
  // expected; a JSON reply with both messages must show the one for that language.
  it.each([
    ['english', 'an error page', () => new HttpResponse('<b>Down</b> for repairs', { status: 500 }), 'An error has occured'],
    ['nepali', 'an error page', () => new HttpResponse('<b>Down</b> for repairs', { status: 500 }), 'त्रुटि भयो'],
    ['english', 'a bilingual message', () => HttpResponse.json({ message: 'Closed', message_np: 'बन्द' }, { status: 503 }), 'Closed'],
    ['nepali', 'a bilingual message', () => HttpResponse.json({ message: 'Closed', message_np: 'बन्द' }, { status: 503 }), 'बन्द'],
  ])('in %s, a refusal with %s shows %s as text in the banner box', async (language, _kind, reply, shown) => {
    if (language === 'nepali') await languageChangeProvider.selectNep();
    server.use(http.get(systemUrl('api/v1/tavo/banner'), reply));
    render(<BannerView />);
    // The view is already on screen when the event is sent, so this also covers its redraw on a
    // change of state. Waiting for the bloc inside act lets React apply that redraw before the
    // checks.
    await act(async () => {
      appHolders.get(BannerBloc).add(new GetBannerEvent());
      await appHolders.get(BannerBloc).settled();
    });
    // The anchors demand the entire text, where a plain string would accept a part of it. The
    // expected text goes into the pattern unescaped, so a new case with characters such as a
    // bracket or question mark would need escaping.
    expect(screen.getByTestId('banner-error')).toHaveTextContent(new RegExp(`^${shown}$`));
    // The mocked error page contains a b element; finding one here would mean that the body had
    // been drawn as markup.
    expect(screen.getByTestId('banner-error').querySelector('b')).toBeNull();
  });

  it.each([
    ['english', placeholderEng],
    ['nepali', placeholderNep],
  ])('an empty list in %s shows the placeholder picture of that language', async (language, picture) => {
    if (language === 'nepali') await languageChangeProvider.selectNep();
    server.use(http.get(systemUrl('api/v1/tavo/banner'), () => HttpResponse.json({ data: [] })));
    const { container } = render(<BannerView />);
    await act(async () => {
      appHolders.get(BannerBloc).add(new GetBannerEvent());
      await appHolders.get(BannerBloc).settled();
    });
    // An empty list draws a plain picture in the box and no carousel, so the first image found is
    // the placeholder.
    expect(container.querySelector('.banner-box img')?.getAttribute('src')).toBe(picture);
  });
});

describe('video rows', () => {
  const WATCH = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
  // The third value is the selector of the variant that must appear; null means that the row must
  // draw nothing at all.
  it.each<[string, VideoLinksData, string | null]>([
    ['a YouTube video plays in place', { id: 1, link: WATCH }, '.tappable-player'],
    ['"YouTube" in capitals counts too', { id: 1, link: 'https://www.YouTube.com/watch?v=dQw4w9WgXcQ' }, '.tappable-player'],
    ['a YouTube page naming no video is a preview', { id: 1, link: 'https://www.youtube.com/@velk' }, '.other-video-preview'],
    ['another site is a card', { id: 1, link: 'https://tv.example.org/v/1', extra: { title: 'Rally' } }, '.community-video-card'],
    ['a video without a link is left out', { id: 1 }, null],
  ])('%s', (_case, video, shown) => {
    const { container } = render(<CommunityVideoListView video={video} />);
    if (shown === null) expect(container).toBeEmptyDOMElement();
    else expect(container.querySelector(shown)).not.toBeNull();
  });

  // The player opens with or without an id; only the report of the view depends on it, because the
  // report has to name a record.
  it.each([
    ['with an id, records the view', 300, [{ model_id: 300, action_type: 'VIDEOS-VIEW-APP', model: 'App\\Models\\SavedLink' }]],
    ['without one, records nothing', undefined, []],
  ])('a tap opens the player; %s', async (_case, id, recorded) => {
    const { navigations } = attachRecordingNavigator();
    const { container } = render(<CommunityVideoListView video={{ id, link: WATCH }} />);
    await userEvent.click(container.querySelector('.tappable-player') as HTMLElement);
    expect(navigations.map((n) => n.name)).toEqual(['/video-playing-screen']);
    // The report may go out after the click has returned, so the check is repeated until the
    // recorded bodies match.
    await vi.waitFor(() => expect(views()).toEqual(recorded));
  });
});

describe('news rows', () => {
  it.each([
    ['with an id, records the view', 7, [{ model_id: 7, action_type: 'NEWS-VIEW-APP', model: 'App\\Models\\SavedLink' }]],
    ['without one, records nothing', undefined, []],
  ])('a tap opens the detail; %s', async (_case, id, recorded) => {
    const { navigations } = attachRecordingNavigator();
    // This id has to equal THIRD_HOST_ORGANISATION, since the row passes fromThirdHost as true
    // only for that organisation.
    render(<CommunityNewsListView news={{ id, title_eng: 'Rally' }} id="2197" />);
    await userEvent.click(screen.getByText('Rally'));
    // Only the flag and the transition are picked out, so other arguments of the detail screen can
    // change without touching this test.
    expect(navigations.map((n) => [n.name, (n.args as { fromThirdHost: boolean }).fromThirdHost, n.options?.transition])).toEqual([['NewsDetailView', true, 'fade']]);
    await vi.waitFor(() => expect(views()).toEqual(recorded));
  });

  // Months count from zero, so 2 is March: the clock stands at 10:09 on 10 March 2024, two minutes
  // after the 10:07 in the cases below.
  const now = new Date(2024, 2, 10, 10, 9);
  // The unreadable time has a capital letter O where the zero of "10" belongs. It must give an
  // empty line, not a wrong age or an error.
  it.each<[string, News, 'english' | 'nepali', string | undefined]>([
    ['an age in minutes', { created_at: '2024-03-10 10:07:00' }, 'english', '2 minutes ago'],
    ['the same in Nepali digits', { created_at: '2024-03-10 10:07:00' }, 'nepali', '२ मिनेट अघि'],
    ['no age for a time that cannot be read', { created_at: '2024-03-1O 10:07' }, 'english', undefined],
    ['no age without a time', {}, 'english', undefined],
  ])('%s', async (_case, news, language, age) => {
    if (language === 'nepali') await languageChangeProvider.selectNep();
    // Both titles are filled in so that the row has one in either language; the case's own fields
    // are spread last and would win.
    const { container } = render(<NewsPageRow news={{ title_eng: 'T', title_nep: 'T', ...news }} now={now} />);
    const meta = container.querySelector('.news-page-row__meta') as HTMLElement;
    // An undefined age stands for an empty line, and the exact comparison rules out any other text
    // beside the age.
    expect(meta.textContent).toBe(age ?? '');
  });

  // The second draw reuses the mounted row, so it also shows that an outlet already on screen goes
  // away when the next article has none.
  it('shows the outlet only when the article names one', () => {
    const { container, rerender } = render(<NewsPageRow news={{ publisher: 'TESK Today' }} />);
    expect(container.querySelector('.publisher-container')).toHaveTextContent('TESK Today');
    rerender(<NewsPageRow news={{}} />);
    expect(container.querySelector('.publisher-container')).toBeNull();
  });
});
