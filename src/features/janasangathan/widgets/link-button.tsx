import { colors, showToast } from '#/core/dialogs/feedback';
import { getConfirmationDialogSocialMedia } from '#/core/dialogs/social-media-dialog';
import { fill } from '#/core/l10n/define';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { ProfileBloc, ProfileFetchedState, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { LinkCommunityEvent, LinkCommunitySuccessState, SendOtpForNewRegBloc } from '#/features/otp/bloc/send-otp-for-new-reg-bloc';
import addButton from '#/features/janasangathan/assets/add-button.svg';
import type { CommunityData } from '#/features/organisation/models/community-data';

const BRAND_BLUE = '#2B378F';

/** The member id of a fetched profile whose committees do not hold the organisation; none hides the button. */
export function linkableMemberId(state: unknown, communityId: string): string | undefined {
  if (!(state instanceof ProfileFetchedState)) return undefined;
  const { member } = state.profileModel;
  if ((member.committees ?? []).some((committee) => String(committee.id) === communityId)) return undefined;
  return String(member.id);
}

/** The app bar's action: links the signed-in member to the organisation, once confirmed. */
export function LinkButton({ data }: { data: CommunityData }) {
  const t = useTexts();
  const language = useLanguage();
  const memberId = linkableMemberId(useBloc(useAppBloc(ProfileBloc)), data.communityId);
  useBlocListener(useAppBloc(SendOtpForNewRegBloc), (state) => {
    if (!(state instanceof LinkCommunitySuccessState)) return;
    void showToast(language.isEnglish ? state.message : state.messageNp, { bgColor: colors.white, txtColor: colors.black });
    appHolders.get(ProfileBloc).add(new ProfileFetchEvent(false));
  });
  if (memberId === undefined) return null;
  const first = data.communities[0];
  const name = String((language.isEnglish ? first?.name_eng : first?.name_nep) ?? null);
  const onTap = async () => {
    const confirmed = await getConfirmationDialogSocialMedia(BRAND_BLUE, 'blue', fill(t.linkOrganisationQuestion, { org_name: name }), { cancelText: t.linkNo, confirmationText: t.linkYes });
    if (confirmed) appHolders.get(SendOtpForNewRegBloc).add(new LinkCommunityEvent(memberId, data.communityId));
  };
  return (
    <button type="button" className="community-page__link" aria-label={t.linkOrganisationLabel} onClick={() => void onTap()}>
      <img src={addButton} alt="" />
    </button>
  );
}
