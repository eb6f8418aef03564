import { showToast } from '#/core/dialogs/feedback';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { AppFonts } from '#/core/theme/fonts';
import { SocialNewsBloc } from '#/features/social-media/bloc/social-news-bloc';
import type { CommunityData } from '#/features/organisation/models/community-data';
import type { JanasangathanData } from '#/features/organisation/models/janasangathan-data';
import { requestPartyWideLists } from '#/features/janasangathan/screens/community-requests';
import { startCommunityDetail } from '#/features/organisation/services/community-detail-service';
import { OrganisationLogo } from './organisation-logo';

/** A Home tile's tap: an organisation with a page opens it, and its closing brings the party-wide lists back. */
async function openOrganisationPage(organisation: JanasangathanData, comingSoon: string): Promise<void> {
  // An empty address is no page either.
  if (!organisation.url) {
    await showToast(comingSoon);
    return;
  }
  appHolders.get(SocialNewsBloc).reset();
  const args: CommunityData = { communityId: String(organisation.id), communities: [organisation] };
  // The page asks for this detail first: its request leaves now, not once the page is drawn.
  startCommunityDetail(String(organisation.id ?? null));
  await appNavigator.pushNamed(RouteNames.communityScreen, args);
  requestPartyWideLists(appHolders);
}

/** One organisation's tile: its logo and name; the Home tab's opens its page, the registration's registers for it. */
export function JansangathanListView({ organisation, fromHomeTab }: { organisation: JanasangathanData; fromHomeTab: boolean }) {
  const t = useTexts();
  const language = useLanguage();
  const name = (language.isEnglish ? organisation.name_eng : organisation.name_nep) ?? '';
  const onTap = () => {
    if (fromHomeTab) void openOrganisationPage(organisation, t.comingSoon);
    else void appNavigator.pushNamed(RouteNames.registerMobileNumPage, organisation);
  };
  return (
    <button type="button" className="janasangathan__tile" onClick={onTap}>
      <OrganisationLogo logo={organisation.logo} />
      <span className="janasangathan__name" style={AppFonts.gridtitlefont}>
        {name}
      </span>
    </button>
  );
}
