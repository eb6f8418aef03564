import { saveUserAction } from '#/core/helpers/user-action';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { ProfileBloc, ProfileFetchedState, ProfileFetchErrorState, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';

// Loaded only for a signed-in start, so a first start does not build the member records.

export const MEMBER_MODEL = 'App\\Models\\Member\\Member';

/**
 * Fetches the signed-in member's profile. When it arrives, the opening is recorded and the
 * landing screen opens (resolves true); a failed fetch resolves false.
 */
export function fetchStartProfile(): Promise<boolean> {
  const bloc = appHolders.get(ProfileBloc);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof ProfileFetchedState) {
        const memberId = state.profileModel.member.id;
        if (memberId !== undefined) void saveUserAction(MEMBER_MODEL, memberId, 'APP_OPENED');
        void appNavigator.pushNamedAndRemoveAll(RouteNames.landingScreen);
        resolve(true);
      } else if (state instanceof ProfileFetchErrorState) {
        resolve(false);
      } else {
        return;
      }
      stop();
    });
    bloc.add(new ProfileFetchEvent(false));
  });
}
