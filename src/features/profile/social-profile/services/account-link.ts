/*
 * Sends a Facebook sign-in to the social host and shows the member a toast or an error dialog.
 */
import { showErrorDialog } from '#/core/dialogs/alerts';
import { showToast } from '#/core/dialogs/toasts';
import { appHolders } from '#/core/state/app-holders';
import type { FacebookAccessTokenBody } from '#/platform/facebook-login';
import { SocialprofileBloc, SocialProfileFetchEvent } from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { SocialprofileRepo } from './socialprofile-repo';

/** Links the Facebook account of a sign-in; the outcome is reported to the member. */
export async function callAccountLinkApi(login: FacebookAccessTokenBody): Promise<void> {
  const result = await new SocialprofileRepo().linkAccount(login, 'facebook');
  if (result.ok) {
    // The linked state lives on the host, so the app-wide profile holder is asked to fetch again;
    // the toast does not wait for that fetch.
    appHolders.get(SocialprofileBloc).add(new SocialProfileFetchEvent());
    void showToast('Successfully linked facebook');
  } else {
    await showErrorDialog(result.failure.message ?? '');
  }
}
