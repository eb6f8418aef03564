import { IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useState } from 'react';
import { subscribeToFcmTopic } from '#/core/push/topics';
import { useDoubleBackExit } from '#/core/route/double-back-exit';
import { settings } from '#/core/settings';
import { useAppBloc, useBlocListener, useNotifier } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { internetConnectivity } from '#/platform/connectivity';
import { removeNativeSplash } from '#/platform/splash-screen';
import { GetlatestcommunityBloc, GetlatestCommunityFetchedState, GetlatestcommunityFetchEvent } from '#/features/getlatest/bloc/getlatestcommunity-bloc';
import { applyLatestItems } from '#/features/getlatest/community-tab-to-show';
import { newsNotifier } from '#/features/news/notifier/news-notifier';
import { GetNotificationsEvent, NotificationBloc } from '#/features/notification/bloc/notification-bloc';
import { ProfileBloc, ProfileFetchedState, ProfileFetchEvent, type ProfileState } from '#/features/profile/bloc/profile-bloc';
import type { ProfileModel } from '#/features/register/models';
import { installPushListeners } from '#/features/landing/push/push-routing';
import { AddableButtonNavBar } from '#/features/landing/widgets/addable-button-nav-bar';

export const BACK_RESET_MS = 1200;

const EMPTY_PROFILE: ProfileModel = {};

/** The record the navigation is built from: a fetch that is not a refresh, else an empty record. */
const navigationRecord = (state: ProfileState, previous: ProfileModel): ProfileModel =>
  state instanceof ProfileFetchedState && !state.isRefresh ? state.profileModel : previous;

function checkCommunityIdorParty(bloc: GetlatestcommunityBloc): void {
  const communityId = secureStorage.readEncryptedValue(PrefKeys.communityId);
  if (settings.debug) console.log(`CommunityID =${communityId ?? 'null'}`);
  if (communityId === undefined) return;
  bloc.add(new GetlatestcommunityFetchEvent(`&committee_id=${encodeURIComponent(communityId)}`));
}

function checkConnection(): void {
  void internetConnectivity()
    .then((online) => (online ? subscribeToFcmTopic('all_devices') : false))
    .catch(() => false);
}

/** The shell after sign-in or skip: the bottom navigation and its pages. */
export function LandingScreen() {
  useNotifier(newsNotifier);
  useDoubleBackExit(BACK_RESET_MS);
  const profileBloc = useAppBloc(ProfileBloc);
  const notificationBloc = useAppBloc(NotificationBloc);
  const latestBloc = useAppBloc(GetlatestcommunityBloc);
  const [profile, setProfile] = useState<ProfileModel>(() => navigationRecord(profileBloc.state, EMPTY_PROFILE));

  useBlocListener(profileBloc, (state) => setProfile((previous) => navigationRecord(state, previous)));
  useBlocListener(latestBloc, (state) => {
    if (state instanceof GetlatestCommunityFetchedState) applyLatestItems(state.getLatest, newsNotifier);
  });

  useEffect(() => {
    let mounted = true;
    // After the first frame.
    const frame = requestAnimationFrame(() => {
      if (!mounted) return;
      profileBloc.add(new ProfileFetchEvent(false));
      notificationBloc.add(new GetNotificationsEvent());
    });
    installPushListeners();
    checkCommunityIdorParty(latestBloc);
    void removeNativeSplash();
    checkConnection();
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [profileBloc, notificationBloc, latestBloc]);

  return (
    <IonPage className="landing-screen">
      <AddableButtonNavBar profile={profile} />
    </IonPage>
  );
}
