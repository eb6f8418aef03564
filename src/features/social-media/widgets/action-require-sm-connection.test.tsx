/*
 * Checks that tapping a Facebook share that lacks its id or its address ends quietly, with no
 * dialog opened, even though the member's Facebook account is already linked.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { appHolders } from '#/core/state/app-holders';
import { SocialProfileFetchedState, SocialprofileBloc, type SocialprofileState } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { SocialProfile } from '#/features/profile/social-profile/models/social-profile';
import { ActionRequireSMConnection } from './action-require-sm-connection';

beforeEach(() => {
  appHolders.reset();
  const bloc = appHolders.get(SocialprofileBloc) as unknown as { emitState(state: SocialprofileState): void };
  // The bloc is seeded after the reset, in the instance the control looks up on a tap. A fetched
  // profile with a Facebook entry counts as linked, so the tap gets past the linking step and
  // reaches the check for missing data.
  act(() => bloc.emitState(new SocialProfileFetchedState(SocialProfile.fromJson({ data: { facebook: { id: '1' } } }))));
});

describe('ActionRequireSMConnection', () => {
  it.each([
    ['without an address', { id: 7 }],
    ['without an id', { fbPostLink: 'https://www.facebook.com/velk/posts/7' }],
  ])('a linked Facebook share %s asks nothing and shares nothing', async (_case, post) => {
    const open = vi.spyOn(dialogStore, 'open');
    render(
      <ActionRequireSMConnection type="fb_page" isAction isShare isDetails={false} shouldGeneratePreview {...post}>
        Share
      </ActionRequireSMConnection>,
    );
    await userEvent.click(screen.getByText('Share'));
    expect(open).not.toHaveBeenCalled();
  });
});
