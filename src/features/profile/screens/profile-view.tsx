/*
 * Lays out a fetched member record as a header with photo, name, numbers and address, followed by
 * a list of tiles that lead to other pages. The record comes in as a prop and is not changed here;
 * taps navigate, copy a number, open a dialog or start a photo change. Approval status and the
 * presence of a membership number decide which parts appear, and the language picks between the
 * English and Nepali fields. The card tile takes a longer way: a decision computed from the record
 * leads to the card, a rejection dialog, an information dialog or nothing. Logging out is left to
 * the caller's callback.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { createOutline, informationCircleOutline, logOutOutline, mailOutline, personCircleOutline, phonePortraitOutline, settingsOutline } from 'ionicons/icons';
import { copyToClipBoard } from '#/core/helpers/clipboard';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { isWebLink } from '#/core/helpers/links';
import { fill } from '#/core/l10n/define';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { WebViewModel } from '#/core/route/route-args';
import { RouteNames } from '#/core/route/route-names';
import { settings } from '#/core/settings';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { ActionRequiredInternet } from '#/core/widgets/action-required-internet';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { HostText } from '#/core/widgets/host-text';
import velkLogo from '#/assets/brand/velk-logo.svg';
import { HistoryBloc, HistoryListFetchEvent } from '#/features/history/main/bloc/history-bloc';
import { ReviewStatus, type Data } from '#/features/register/models';
import { ProfilepictureUpdateCubit, ProfilepictureUpdateLoading } from '#/features/profile/bloc/profilepicture-update-cubit';
import type { CommunityCardData } from '#/features/profile/models/community-card-data';
import { cardDecision } from '#/features/profile/services/card-decision';
import { changePhoto } from '#/features/profile/services/photo-road';
import { editFormArgs } from '#/features/profile/services/update-details';
import verifiedIcon from '#/features/profile/assets/verified-icon.svg';
import { imageUploadDialogue, showInfoDialog, showRejectionDialog } from '#/features/profile/widgets/profile-dialogs';
import { ProfilePageTile, ProfilePageTileComm } from '#/features/profile/widgets/profile-page-tile';

/**
 * Shared options for the pages pushed by name with `pushPage`, so they all enter with the same
 * transition.
 */
const slideIn = { transition: 'leftToRight' } as const;

/** The photo box: a spinner while the app photo uploads, else the photo (or the placeholder). */
function PhotoBox({ member, onTap }: { member: Data; onTap: () => void }) {
  // The box subscribes to the upload cubit itself, so the spinner needs no prop from the profile
  // view. Only the loading state shows it; any other state, an error included, brings the picture
  // back.
  const upload = useBloc(useAppBloc(ProfilepictureUpdateCubit));
  return (
    <button type="button" className="profile-photo" aria-label="Change photo" onClick={onTap}>
      {upload instanceof ProfilepictureUpdateLoading ? (
        <span className="profile-photo__spinner">
          <IonSpinner name="circular" />
        </span>
      ) : (
        <NetworkImageHolder url={member.profile_image} radius={12} width={90} height={100} fit="cover" />
      )}
      <span className="profile-photo__badge" aria-hidden="true">
        <IonIcon icon={createOutline} />
      </span>
    </button>
  );
}

/** The membership-card tile: the card, or what the member is told instead. */
async function openMembershipCard(member: Data, isEnglish: boolean, t: ReturnType<typeof useTexts>): Promise<void> {
  // The outcome depends on the record alone. Three kinds are handled and returned from one by one;
  // what is left after them carries a `message`, the key of a text.
  const decision = cardDecision(member);
  if (decision.kind === 'card') {
    // The whole record travels as the route argument, so the card page can draw from it.
    void appNavigator.pushNamed(RouteNames.membershipCard, member);
    return;
  }
  // For this kind the tap has no visible effect: neither a page nor a dialog opens.
  if (decision.kind === 'nothing') return;
  if (decision.kind === 'rejected') {
    // The dialog's answer decides whether a new member photo is picked; closing it without
    // agreeing starts nothing. An empty list of reasons still brings up the dialog with its upload
    // button.
    if (await showRejectionDialog(decision.reasons)) void changePhoto({ isMemberPhoto: true });
    return;
  }
  const address = member.permanent_address;
  // The text `detailsUpdateInfo` gets the Nepali district name in both languages. Other messages
  // follow the language: an English reader sees `district_name_eng`, a Nepali reader
  // `district_name_nep`.
  const district = decision.message === 'detailsUpdateInfo' || !isEnglish ? address?.district_name_nep : address?.district_name_eng;
  // A record without an address or district name fills the placeholder with an empty text, so the
  // dialog still opens.
  await showInfoDialog(fill(t[decision.message], { district: district ?? '' }));
}

/** The header and the tiles of a fetched profile. */
export function ProfileView({ member, appVersion, onLogout }: { member: Data; appVersion: string; onLogout: () => void }) {
  const t = useTexts();
  const language = useLanguage();
  // For display only: in Nepali 12345 is drawn as १२३४५. Handlers that copy or pass on a number
  // must use the raw field, or the converted digits would leave the page.
  const digits = (text: string | undefined) => numberConvertAsLanguage(language, text ?? '');
  // Turns several parts on together: the link look of the name, the verified mark, the web page
  // behind the name and the committee tiles. The "Update Details" tile goes the other way and
  // shows only while the member is not approved.
  const approved = member.status === ReviewStatus.approved;
  const english = language.isEnglish;
  const address = member.permanent_address;
  // Two approvals are needed, the member's and the committee's own. An approved member with one
  // approved and one pending committee gets one tile; a record without a list gets none.
  const committees = approved ? (member.committees ?? []).filter((committee) => committee.status === ReviewStatus.approved) : [];

  const onNameTap = () => {
    if (settings.debug) console.log(member.status, member.membership_no);
    const link = english ? member.link_en : member.link_np;
    // The handler is attached whatever the status, so the check for approval has to be made here
    // too. A link that is not a web link, such as javascript:alert(1), leaves the tap without
    // effect.
    if (approved && isWebLink(link)) void appNavigator.pushNamed(RouteNames.profileWebViewScreen, new WebViewModel(t.memberProfile, link));
  };
  const onAboutMe = () => {
    // Queued on the shared history bloc before the push, so the list is already asked for when the
    // history page opens.
    appHolders.get(HistoryBloc).add(new HistoryListFetchEvent());
    void appNavigator.pushPage('HistoryView', { title: t.aboutMe, link: language.isNepali ? member.link_np : member.link_en, membershipNo: member.membership_no }, slideIn);
  };
  const openCommittee = (card: CommunityCardData) => void appNavigator.pushNamed(RouteNames.communitiesScreenCard, card);
  // The order of the callbacks matters: the first changes the member photo, the second, without
  // the flag, the app photo.
  const photoChoice = () => void imageUploadDialogue(() => void changePhoto({ isMemberPhoto: true }), () => void changePhoto());

  // The membership lines and the card tile depend on `membership_no` being defined, while the
  // mobile and address lines are always drawn: a bare record shows "Mobile Number:" with nothing
  // after it. Committees without an id use their index as the key. The handler of the "Update
  // Details" tile is empty because the wrapper around it takes the tap and decides whether to go
  // on.
  return (
    <div className="profile-view">
      <div className="profile-header">
        <PhotoBox member={member} onTap={photoChoice} />
        <div className="profile-header__details">
          <div className={approved ? 'profile-header__name profile-header__name--link' : 'profile-header__name'} role={approved ? 'link' : undefined} onClick={onNameTap}>
            <HostText text={english ? member.name_eng?.toUpperCase() : member.name_nep} />
            {approved && <img src={verifiedIcon} alt="verified" width={14} height={14} className="profile-header__mark" />}
          </div>
          {member.membership_no !== undefined && (
            <>
              <div className="profile-header__line" role="button" tabIndex={0} onClick={() => void copyToClipBoard(member.membership_no ?? '')}>
                {`${t.membershipNoLabel}: ${digits(member.membership_no)}`}
              </div>
              <div className="profile-header__line">{`${t.membershipDate} :${digits(member.extra?.membership_date)}`}</div>
            </>
          )}
          <div className="profile-header__line">
            {`${t.mobileNumber}:`}
            <span role="button" tabIndex={0} data-testid="profile-mobile" onClick={() => member.mobile_number && void copyToClipBoard(member.mobile_number)}>
              {digits(member.mobile_number)}
            </span>
          </div>
          <div className="profile-header__line">
            {`${t.address}:`}
            <HostText text={english ? address?.municipality_name_eng : address?.municipality_name_nep} />
            {' -'}
            {`${digits(address?.ward_no)}, `}
            <HostText text={english ? address?.district_name_eng : address?.district_name_nep} />
          </div>
        </div>
      </div>

      <div className="profile-heading">{t.personalDetails}</div>
      {member.membership_no !== undefined && <ProfilePageTile title={t.membershipCard} picture={velkLogo} onTap={() => void openMembershipCard(member, english, t)} />}
      {committees.map((committee, index) => (
        <ProfilePageTileComm
          key={committee.id ?? index}
          title={(language.isNepali ? committee.name_nep : committee.name_eng) ?? ''}
          logo={committee.logo}
          onTap={() => openCommittee({ name: (english ? committee.name_eng : committee.name_nep) ?? '', id: String(committee.id ?? '') })}
        />
      ))}
      <ProfilePageTile title={t.aboutMe} icon={informationCircleOutline} onTap={onAboutMe} />
      {!approved && (
        <ActionRequiredInternet onTap={() => void appNavigator.pushPage('RegisterPage1', editFormArgs(member), slideIn)}>
          <ProfilePageTile title={t.updateDetails} icon={createOutline} onTap={() => undefined} />
        </ActionRequiredInternet>
      )}
      <ProfilePageTile title={t.myDevices} icon={phonePortraitOutline} onTap={() => void appNavigator.pushPage('MyDevicesPage', undefined, slideIn)} />
      <ProfilePageTile title={t.personalInformation} icon={personCircleOutline} onTap={() => void appNavigator.pushNamed(RouteNames.personalInformationScreen, member)} />
      <ProfilePageTile title={t.email} icon={mailOutline} onTap={() => void appNavigator.pushNamed(RouteNames.mailContainerPager)} />
      <div className="profile-heading">{t.other}</div>
      <ProfilePageTile
        title={t.settings}
        icon={settingsOutline}
        onTap={() => void appNavigator.pushPage('Settings', { memberId: String(member.id ?? ''), isSearchable: member.is_searchable }, slideIn)}
      />
      <ProfilePageTile title={t.logout} icon={logOutOutline} onTap={onLogout} />
      <div className="profile-version">{`${t.appVersion}: ${digits(appVersion)}`}</div>
    </div>
  );
}

