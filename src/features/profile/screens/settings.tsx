/*
 * Shows the settings list and carries out its actions: choosing a language, switching the search
 * listing, unlinking social accounts and, on iOS, starting an account deletion. The listing switch
 * moves at once and is then confirmed or taken back when its bloc reports the result. A confirmed
 * change also fetches the profile again, and a successful unlink fetches the linked accounts
 * again. The blocs are shared with the rest of the app, so results arrive through listeners rather
 * than as return values.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { closeOutline, languageOutline, logoFacebook, searchOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { showToast } from '#/core/dialogs/feedback';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import type { Texts } from '#/core/l10n/en';
import { settings } from '#/core/settings';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { IonToggle } from '#/core/widgets/ionic/toggle';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { platformName } from '#/platform/package-info';
import {
  isLinked,
  SocialProfileFetchEvent,
  SocialprofileBloc,
  UnLinkAccountSuccessState,
  UnLinkFbAccountEvent,
} from '#/features/profile/social-profile/bloc/socialprofile-bloc';
import { ProfileBloc, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { ChangeSearchStatusEvent, SearchStatus, ShowMeInSearchBloc } from '#/features/profile/bloc/show-me-in-search-bloc';
import twitterLogo from '#/features/profile/assets/twitter.svg';
import { askDeleteAccount } from '#/features/profile/widgets/delete-account-dialog';
import { showLanguageSheet } from '#/features/profile/widgets/language-sheet';
import { SettingItemView } from '#/features/profile/widgets/setting-item-view';
import './settings.css';

/** What the profile page opens the settings with. */
export interface SettingsArgs {
  /**
   * Used for the search listing request and the account deletion.
   */
  memberId: string;
  /** The record's `is_searchable`; 1 means listed. */
  isSearchable?: number;
}

type Network = 'facebook' | 'twitter';

async function askUnlink(network: Network, t: Texts): Promise<boolean> {
  const answer = await dialogStore.open({
    kind: 'alert',
    message: network === 'facebook' ? t.setAskUnlinkFacebook : t.setAskUnlinkTwitter,
    buttons: [
      { text: t.setNo, value: false, cssClass: 'velk-alert-red' },
      { text: t.setYes, value: true, cssClass: 'velk-alert-green' },
    ],
    backdropDismiss: true,
  });
  // Dismissing the dialog by its backdrop yields no `true`, so it counts as a no.
  return answer === true;
}

/** The unlink entries of the accounts the member has linked on the social host. */
function SocialBlock() {
  const t = useTexts();
  const bloc = useAppBloc(SocialprofileBloc);
  const state = useBloc(bloc);
  const unlink = async (network: Network) => {
    // Despite its name the event serves both networks; the one to unlink is its argument.
    if (await askUnlink(network, t)) bloc.add(new UnLinkFbAccountEvent(network));
  };
  const close = <IonIcon icon={closeOutline} style={{ fontSize: 24 }} aria-hidden="true" />;
  return (
    <>
      {isLinked(state, 'facebook') && <SettingItemView title={t.setUnlinkFacebook} icon={logoFacebook} trailing={close} onTap={() => void unlink('facebook')} />}
      {isLinked(state, 'twitter') && <SettingItemView title={t.setUnlinkTwitter} icon={logoFacebook} svgAsset={twitterLogo} trailing={close} onTap={() => void unlink('twitter')} />}
    </>
  );
}

/** The member's settings: language, search listing, linked accounts and, on iOS, deletion. */
export function Settings({ args }: { args?: SettingsArgs }) {
  const t = useTexts();
  const language = useLanguage();
  const memberId = args?.memberId ?? '';
  // Taken from the arguments at mount only. From then on the switch follows this copy, not the
  // record.
  const [searchable, setSearchable] = useState<number | undefined>(args?.isSearchable);
  // The position to return to if the host refuses. It is never drawn, so a ref is enough.
  const before = useRef(searchable);
  // Set at the tap itself, before the holder has said that a change runs.
  const busy = useRef(false);
  const profile = useAppBloc(ProfileBloc);
  const social = useAppBloc(SocialprofileBloc);
  const search = useAppBloc(ShowMeInSearchBloc);
  // Disables the switch while a change runs. It turns true only with a redraw after the bloc has
  // reported loading; `busy` covers the gap before that.
  const changing = useBloc(search).status === SearchStatus.loading;

  useEffect(() => {
    // A system host with "dev" in its address is not asked, so on opening no linked accounts are
    // fetched from it.
    if (!settings.systemHost.includes('dev')) social.add(new SocialProfileFetchEvent());
  }, [social]);

  useBlocListener(search, (state) => {
    // Both outcomes must release the flag; if a refusal kept it, the switch would ignore every
    // later tap.
    if (state.status === SearchStatus.success || state.status === SearchStatus.failure) busy.current = false;
    // The profile page opens this screen with `is_searchable` from its record, so the record has
    // to be fetched again to match the next time.
    if (state.status === SearchStatus.success) profile.add(new ProfileFetchEvent(true));
    // A change the host refused is taken back.
    if (state.status === SearchStatus.failure) setSearchable(before.current);
  });
  useBlocListener(social, (state) => {
    if (!(state instanceof UnLinkAccountSuccessState)) return;
    void showToast(state.message, { bgColor: Palette.successGreen });
    // Asks for the linked accounts anew, so that the unlink entries follow what the host now
    // reports.
    social.add(new SocialProfileFetchEvent());
  });

  const onSwitch = () => {
    // Stops a second tap in the same moment through the ref and a later one through the bloc's
    // state. Without it two quick taps would send two requests.
    if (busy.current || changing) return;
    busy.current = true;
    // Has to be saved before the new value is set, or a refusal would have nothing to go back to.
    before.current = searchable;
    // Computed from the state, not from the toggle's event. Anything but 1 counts as not listed,
    // so 0 and a missing value both become 1.
    const next = searchable === 1 ? 0 : 1;
    console.log(`${next}status`);
    setSearchable(next);
    // Carries the member id but not the new position.
    search.add(new ChangeSearchStatusEvent(memberId));
  };

  const chooseLanguage = async () => {
    // Any answer other than the two names, such as none at all, leaves the language as it is.
    const choice = await showLanguageSheet(language.isEnglish);
    if (choice === 'Nepali') await language.selectNep();
    if (choice === 'English') await language.selectEng();
  };

  return (
    <IonPage>
      <VelkAppBar title={t.setTitle} />
      <IonContent className="settings-screen">
        <div className="settings-screen__list">
          <SettingItemView title={t.setChangeLanguage} icon={languageOutline} onTap={() => void chooseLanguage()} />
          <SettingItemView
            title={t.setListMe}
            icon={searchOutline}
            trailing={<IonToggle aria-label={t.setListMe} checked={searchable === 1} disabled={changing} onIonChange={onSwitch} />}
          />
          {platformName() === 'ios' && <SettingItemView title={t.setDeleteAccount} icon={trashOutline} onTap={() => void askDeleteAccount(memberId)} />}
          <SocialBlock />
        </div>
      </IonContent>
    </IonPage>
  );
}

