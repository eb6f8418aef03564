/*
 * Draws the member's page from the state of the shared profile bloc: a shimmer while fetching, a
 * sign-in prompt after an error, the profile view once a record is there. Mounting asks for the
 * profile only if the bloc is still in its initial state, and pulling down asks again. Each
 * fetched state also renews the member's push topics. Results of photo uploads arrive through a
 * listener on a second bloc and become snack bars and further fetches. Logout starts in the view
 * but runs here, with the state that was on screen.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonRefresher, IonRefresherContent } from '#/core/widgets/ionic/refresher';
import { useEffect, useState } from 'react';
import { QuestioningDialogs } from '#/core/dialogs/alerts';
import { showSnack } from '#/core/dialogs/feedback';
import { useTexts } from '#/core/l10n/app-localizations';
import { subscribeMemberTopics, unsubscribeMemberTopics } from '#/core/push/member-topics';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { requestSignOut } from '#/core/state/sign-out';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { ProfileBloc, ProfileFetchedState, ProfileFetchErrorState, ProfileFetchEvent, ProfileFetchingState, ProfileInitial, type ProfileState } from '#/features/profile/bloc/profile-bloc';
import {
  MemberPictureUpdateErrror,
  MemberPictureUpdateLoaded,
  ProfilepictureUpdateCubit,
  ProfilepictureUpdateLoaded,
  uploadSucceeded,
  type ProfilepictureUpdateState,
} from '#/features/profile/bloc/profilepicture-update-cubit';
import { subscribedTopics, unsubscribedTopics } from '#/features/profile/services/profile-topics';
import { setBottomNavBarIndex } from '#/features/profile/services/bottom-navigation';
import { ProfileShimmer } from '#/features/profile/widgets/profile-shimmer';
import { ProfileView } from './profile-view';
import './profile-page.css';

// The upload's outcome is told in English in both languages.
const SNACK_MS = 4_000;
const snack = (message: string) => showSnack(message, '#323232', SNACK_MS);

/** The reactions to a finished upload: snack bars, and the profile fetched again after an app photo. */
export function onUploadState(state: ProfilepictureUpdateState, profile: ProfileBloc): void {
  if (state instanceof ProfilepictureUpdateLoaded) {
    // Runs for any finished app-photo upload, even one whose result is a failure. With the second
    // event below, a success queues two fetches and everything else one.
    profile.add(new ProfileFetchEvent(false));
    if (uploadSucceeded(state.result)) {
      snack('Profile picture updated successfully!');
      profile.add(new ProfileFetchEvent(false));
    } else snack('Something went wrong while uploading photo.');
  } else if (state instanceof MemberPictureUpdateLoaded) {
    // A member photo only gets a snack bar; no fetch is queued for it.
    snack(uploadSucceeded(state.result) ? 'Member picture updated successfully!' : 'Something went wrong while uploading member photo.');
  } else if (state instanceof MemberPictureUpdateErrror) {
    // An upload that ended in the error state gets the same words as one that finished with an
    // unsuccessful result.
    snack('Something went wrong while uploading member photo.');
  }
}

/** Logout: asked first; the member's topics are given up before the system host is told. */
async function logout(state: ProfileState): Promise<void> {
  // Declining ends here, before the tab index, the topics or the session are touched.
  if (!(await new QuestioningDialogs().askForLogoutConfirmation())) return;
  setBottomNavBarIndex(0);
  // The topics to give up are worked out from the member record, so this needs a fetched state and
  // must come before the sign-out request.
  if (state instanceof ProfileFetchedState) unsubscribeMemberTopics(unsubscribedTopics(state.profileModel.member));
  requestSignOut();
}

function SignInPrompt() {
  const t = useTexts();
  return (
    <div className="profile-sign-in">
      <p className="profile-sign-in__text">{t.notLoggedIn}</p>
      <CustomBorderButton text={t.logIn} onTap={() => void appNavigator.pushNamed(RouteNames.loginChoiceScreen, 'notloggedinprofile')} />
    </div>
  );
}

/** The member's own page, drawn from the profile holder's state. */
export function ProfilePage(_props: { args?: unknown }) {
  // The bloc comes from the app-wide holders and can outlive this page, so it may already hold a
  // profile at mount.
  const profile = useAppBloc(ProfileBloc);
  const state = useBloc(profile);
  // The initialiser function makes the storage read happen once per mount rather than on each
  // redraw. A missing value becomes an empty text.
  const [appVersion] = useState(() => secureStorage.readEncryptedValue(PrefKeys.appVersion) ?? '');

  // A remount with a profile already held, or a fetch already running, adds no request.
  useEffect(() => {
    // Opened before anything asked for the profile: ask now.
    if (profile.state instanceof ProfileInitial) profile.add(new ProfileFetchEvent(false));
  }, [profile]);

  // Each profile shown (a new state or a new page) renews the member's topics.
  useEffect(() => {
    // Keyed on the state object: a redraw for a new language leaves the topics alone, while a
    // refetch that yields a new state subscribes them again.
    if (state instanceof ProfileFetchedState) subscribeMemberTopics(subscribedTopics(state.profileModel.member));
  }, [state]);

  // The photo box in the profile view watches the same cubit for its spinner; here its states only
  // trigger reactions.
  useBlocListener(useAppBloc(ProfilepictureUpdateCubit), (upload) => onUploadState(upload, profile));

  const body = () => {
    if (state instanceof ProfileFetchingState) return <ProfileShimmer />;
    if (state instanceof ProfileFetchErrorState) return <SignInPrompt />;
    if (state instanceof ProfileFetchedState) return <ProfileView member={state.profileModel.member} appVersion={appVersion} onLogout={() => void logout(state)} />;
    // The initial state ends up here, so the page stays blank until the fetch queued by the mount
    // effect changes the state.
    return null;
  };

  return (
    <IonContent className="profile-page">
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          profile.add(new ProfileFetchEvent(true));
          void event.detail.complete();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      {body()}
    </IonContent>
  );
}


/** The same page pushed on its own, outside the landing screen. */
export function ProfilePageScreen(props: { args?: unknown }) {
  // `ProfilePage` brings only an `IonContent`, so a page pushed on its own needs this `IonPage`
  // around it.
  return (
    <IonPage>
      <ProfilePage {...props} />
    </IonPage>
  );
}
