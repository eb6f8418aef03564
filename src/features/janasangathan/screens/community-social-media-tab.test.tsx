import { act, render, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { attachFeedbackPresenter, type SnackRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { SocialFailure, SocialSuccess } from '#/core/response/social';
import { appHolders, type HolderClass } from '#/core/state/app-holders';
import { setupLocator } from '#/injector';
import { socialUrl, systemUrl } from '#/mocks/hosts';
import { requestsTo } from '#/mocks/record';
import { setCommunityTabToShow } from '#/features/getlatest/community-tab-to-show';
import { ProfileBloc } from '#/features/profile/bloc/profile-bloc';
import { SocialMediaCelebsBloc } from '#/features/social-media/bloc/social-media-celebs-bloc';
import { SocialPostBloc } from '#/features/social-media/bloc/social-post-bloc';
import { SocialprofileBloc } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { UploadErrorState, UploadedPostState, UploadPostCubit } from '#/features/social-media/bloc/upload-post-cubit';
import { VideoBloc } from '#/features/social-media/bloc/video-bloc';
import { CommunitySocialMediaTab } from './community-social-media-tab';

type Adding = { add(event: object): void; close(): void };

const snacks: SnackRequest[] = [];
const sent: [string, unknown][] = [];

beforeAll(() => {
  Element.prototype.scrollTo = () => undefined;
});

beforeEach(async () => {
  appHolders.reset();
  await setupLocator();
  await languageChangeProvider.selectEng();
  setCommunityTabToShow('');
  snacks.length = 0;
  sent.length = 0;
  attachFeedbackPresenter({ toast: async () => true, snack: (request) => void snacks.push(request), errorDialog: async () => undefined });
  for (const type of [ProfileBloc, VideoBloc, SocialPostBloc, SocialprofileBloc, SocialMediaCelebsBloc] as HolderClass<Adding>[]) {
    const holder = appHolders.get(type);
    holder.add = (event) => void sent.push([event.constructor.name, Object.values(event)[0]]);
  }
});

const selected = () => (document.querySelector('ion-segment') as (HTMLElement & { value?: string }) | null)?.value;

describe('CommunitySocialMediaTab', () => {
  it('asks for the organisation, from the system host and from the social host, in order', () => {
    render(<CommunitySocialMediaTab args="12" />);
    expect(sent).toEqual([
      ['ProfileFetchEvent', false],
      ['VideosFetchEvent', systemUrl('api/v1/tavo/app-videos?committee_id=12&page=pageNum')],
      ['SocialPostFetchEvent', socialUrl('api/v1/posts?committee_id=12&page=pageNumber&rowsPerPage=5&sortBy=null&descending=false&query=&filters={}')],
      ['SocialProfileFetchEvent', socialUrl('api/v1/profile?committee_id=12')],
      ['SocialMediaCelebFetchEvent', socialUrl('api/v1/networks?committee_id=12&page=1&rowsPerPage=25&sortBy=null&descending=false&query=&filters={}')],
    ]);
  });

  it.each([
    ['news', 'news'],
    ['app_videos', 'videos'],
    ['didaze', 'feed'],
    ['video', 'news'],
    ['', 'news'],
  ])('the hint "%s" opens the %s sub-tab', (hint, section) => {
    setCommunityTabToShow(hint);
    render(<CommunitySocialMediaTab args="12" />);
    expect(selected()).toBe(section);
  });

  it.each<[string, UploadedPostState | UploadErrorState, string[], boolean]>([
    ['a retweet', new UploadedPostState(new SocialSuccess('Retweeted'), 41, 'TWITTER-RETWEET'), ['Retweeted'], true],
    ['a Facebook share that went through', new UploadedPostState(new SocialSuccess(undefined, true), 42, 'FACEBOOK-SHARE'), ['Success'], true],
    ['a Facebook share that did not', new UploadedPostState(new SocialSuccess('Shared', false), 43, 'FACEBOOK-SHARE'), [], true],
    ['a failure', new UploadErrorState(new SocialFailure('Token expired')), ['Token expired'], false],
  ])('%s: its toast, and the record of the action', async (_case, state, toasts, recorded) => {
    render(<CommunitySocialMediaTab args="12" />);
    act(() => appHolders.get(UploadPostCubit).report(state));
    expect(snacks.map((s) => s.message)).toEqual(toasts);
    if (recorded) {
      const { postId, actionType } = state as UploadedPostState;
      await waitFor(() => expect(requestsTo('/api/v1/tavo/views').map((r) => r.body)).toEqual([{ model_id: postId, action_type: actionType, model: 'App\\Models\\Posts' }]));
    } else {
      expect(requestsTo('/api/v1/tavo/views')).toEqual([]);
    }
  });
});
