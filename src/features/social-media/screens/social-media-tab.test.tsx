import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { attachFeedbackPresenter, type SnackRequest } from '#/core/dialogs/feedback';
import { homeTabToShow } from '#/core/home-tab-to-show';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { SocialFailure, SocialSuccess } from '#/core/response/social';
import { settings } from '#/core/settings';
import { appHolders, type HolderClass } from '#/core/state/app-holders';
import { setupLocator } from '#/injector';
import { requestsTo } from '#/mocks/record';
import { ProfileBloc, ProfileFetchedState, ProfileFetchingState, type ProfileState } from '#/features/profile/bloc/profile-bloc';
import { SocialMediaCelebsBloc } from '#/features/social-media/bloc/social-media-celebs-bloc';
import { SocialPostBloc } from '#/features/social-media/bloc/social-post-bloc';
import { FailureType, UploadErrorState, UploadedPostState, UploadPostCubit, type UploadPostState } from '#/features/social-media/bloc/upload-post-cubit';
import { SocialprofileBloc } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { useUploadPostListener } from '#/features/social-media/widgets/upload-post-listener';
import { SocialMediaTab } from './social-media-tab';

const relink = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('#/features/social-media/widgets/social-actions', async (original) => ({ ...(await original<typeof import('#/features/social-media/widgets/social-actions')>()), twitterLinkFunc: relink }));

type Adding = { add(event: object): void; close(): void };
const snacks: SnackRequest[] = [];
const sent: string[] = [];

beforeAll(() => {
  Element.prototype.scrollTo = () => undefined;
});

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
  await languageChangeProvider.selectEng();
  homeTabToShow.reset();
  snacks.length = 0;
  sent.length = 0;
  relink.mockClear();
  attachFeedbackPresenter({ toast: async () => true, snack: (request) => void snacks.push(request), errorDialog: async () => undefined });
  for (const type of [SocialPostBloc, SocialprofileBloc, SocialMediaCelebsBloc] as HolderClass<Adding>[]) {
    const holder = appHolders.get(type);
    holder.add = (event) => void sent.push(event.constructor.name);
  }
});

function emitProfile(state: ProfileState): void {
  const profile = appHolders.get(ProfileBloc) as unknown as { emitState(state: ProfileState): void };
  act(() => profile.emitState(state));
}

function signIn(): void {
  emitProfile(Object.create(ProfileFetchedState.prototype) as ProfileFetchedState);
}

// The tab's loads go out a microtask after its effects.
const settle = () => act(async () => undefined);

const selected = () => (document.querySelector('ion-segment') as (HTMLElement & { value?: string }) | null)?.value;

describe('SocialMediaTab start-up', () => {
  it('a guest: four sub-tabs, no loads', async () => {
    render(<SocialMediaTab />);
    for (const title of ['News/Video', 'Feed', 'Didaze', 'Fake News']) expect(await screen.findByText(title)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('a member: the feed, the social profile and the accounts, in order, once', async () => {
    signIn();
    const { rerender } = render(<SocialMediaTab />);
    rerender(<SocialMediaTab />);
    await settle();
    expect(sent).toEqual(['SocialPostFetchEvent', 'SocialProfileFetchEvent', 'SocialMediaCelebFetchEvent']);
  });

  it('a member whose profile is being fetched again when the tab comes: the same loads', async () => {
    signIn();
    emitProfile(new ProfileFetchingState());
    render(<SocialMediaTab />);
    await settle();
    expect(sent).toEqual(['SocialPostFetchEvent', 'SocialProfileFetchEvent', 'SocialMediaCelebFetchEvent']);
  });

  it('a development system host: no loads', async () => {
    signIn();
    const host = settings.systemHost;
    Object.assign(settings, { systemHost: 'https://dev.velk.example/' });
    try {
      render(<SocialMediaTab />);
    } finally {
      Object.assign(settings, { systemHost: host });
    }
    await settle();
    expect(sent).toEqual([]);
  });

  it('a profile fetched after the tab was created starts nothing', async () => {
    render(<SocialMediaTab />);
    signIn();
    await settle();
    expect(sent).toEqual([]);
  });

  it.each([
    ['bharamak', 'fake-news'],
    ['didaze', 'didaze'],
    ['news', 'news-video'],
    ['', 'news-video'],
  ])('the hint "%s" opens %s; closing the tab clears it', async (hint, tab) => {
    homeTabToShow.set(hint);
    const { unmount } = render(<SocialMediaTab />);
    await waitFor(() => expect(selected()).toBe(tab));
    unmount();
    expect(homeTabToShow.get()).toBe('');
  });
});

function OrganisationListener() {
  useUploadPostListener('organisation');
  return null;
}

describe('the share and retweet listener', () => {
  it.each<[string, UploadPostState, string[], string | undefined, boolean]>([
    ['a retweet: recorded, its toast', new UploadedPostState(new SocialSuccess('Retweeted'), 41, 'TWITTER-RETWEET-SUCCESS'), ['Retweeted'], 'TWITTER-RETWEET-SUCCESS', false],
    ['a Facebook share without "shared": recorded, no toast', new UploadedPostState(new SocialSuccess('Noted'), 42, 'FACEBOOK-POST-SHARE-SUCCESS'), [], 'FACEBOOK-POST-SHARE-SUCCESS', false],
    ['a failure: the red toast', new UploadErrorState(new SocialFailure()), ['Something went wrong. Please try again later.'], undefined, false],
    ['an expired Twitter token: the re-link prompt, no toast', new UploadErrorState(new SocialFailure('expired', 400), FailureType.tokenExpiration), [], undefined, true],
  ])('%s', async (_case, state, toasts, recorded, relinked) => {
    render(<SocialMediaTab />);
    act(() => appHolders.get(UploadPostCubit).report(state as UploadedPostState));
    expect(snacks.map((s) => s.message)).toEqual(toasts);
    expect(relink.mock.calls).toEqual(relinked ? [[{ isRelink: true }]] : []);
    if (recorded) await waitFor(() => expect(requestsTo('/api/v1/tavo/views').map((r) => (r.body as { action_type: string }).action_type)).toEqual([recorded]));
  });

  it('while an organisation page listens, the home tab stands down: each state shows once', () => {
    render(
      <>
        <SocialMediaTab />
        <OrganisationListener />
      </>,
    );
    act(() => appHolders.get(UploadPostCubit).report(new UploadedPostState(new SocialSuccess('Retweeted'), 41, 'TWITTER-RETWEET-SUCCESS')));
    expect(snacks.map((s) => s.message)).toEqual(['Retweeted']);
  });
});
