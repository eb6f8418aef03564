import { useEffect } from 'react';
import { showErrorToast, showSuccessToast } from '#/core/dialogs/toasts';
import { saveUserAction } from '#/core/helpers/user-action';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { FailureType, UploadErrorState, UploadedPostState, UploadPostCubit, type UploadPostState } from '#/features/social-media/bloc/upload-post-cubit';
import { twitterLinkFunc } from './social-actions';

/** What a share report or retweet comes to: a record and a toast, or the Twitter re-link prompt. */
export function reportUpload(state: UploadPostState): void {
  if (state instanceof UploadedPostState) {
    void saveUserAction('App\\Models\\Posts', state.postId, state.actionType);
    // A Facebook share the host did not confirm says nothing.
    if (!state.actionType.includes('FACEBOOK') || state.success.shared === true) showSuccessToast(state.success);
  } else if (state instanceof UploadErrorState) {
    if (state.failureType === FailureType.tokenExpiration) void twitterLinkFunc({ isRelink: true });
    else showErrorToast(state.failure);
  }
}

// Organisation pages listening now; while one lies above the home page, the home tab stands down.
let organisationListeners = 0;

/**
 * Reports each upload state once: the home tab's listener (`home`) and an organisation page's
 * (`organisation`), which takes over while it is open.
 */
export function useUploadPostListener(role: 'home' | 'organisation'): void {
  useEffect(() => {
    if (role !== 'organisation') return undefined;
    organisationListeners += 1;
    return () => {
      organisationListeners -= 1;
    };
  }, [role]);
  useBlocListener(useAppBloc(UploadPostCubit), (state) => {
    if (role === 'home' && organisationListeners > 0) return;
    reportUpload(state);
  });
}
