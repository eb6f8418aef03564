/*
 * Draws the found members as tappable cards in a paginated list. Reaching the list's end sends a
 * load-more event to the app-wide bloc, whose next state comes back through the members prop. The
 * chosen language is read once for the list and passed to each card, where it decides both the
 * name and the link.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { chevronForward } from 'ionicons/icons';
import { openWebPage } from '#/core/helpers/links';
import { useLanguage } from '#/core/l10n/app-localizations';
import type { MemberProfileData } from '#/core/network/member-profile-details';
import { useAppBloc } from '#/core/state/hooks';
import { ActionRequiredInternet } from '#/core/widgets/action-required-internet';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import placeholder from '#/features/search-profile/assets/error-placeholder.svg';
import { SearchMoreMemberProfile, SearchProfileBloc } from '#/features/search-profile/bloc/search-profile-bloc';

/** The name in the chosen language, else the other one, else empty. */
export function memberName(member: MemberProfileData, english: boolean): string {
  // Only a null or undefined name falls through to the other language; an empty string counts as a
  // name and stays. With only name_nep "सीता", English also shows "सीता".
  return (english ? (member.name_eng ?? member.name_nep) : (member.name_nep ?? member.name_eng)) ?? '';
}

function MemberCard({ member, english }: { member: MemberProfileData; english: boolean }) {
  const open = () => {
    // Unlike the name, the link has no fallback: without a page in the chosen language a tap does
    // nothing.
    const link = english ? member.link_en : member.link_np;
    // Only a web page opens; the in-app browser checks the scheme.
    if (link !== undefined) openWebPage(link);
  };
  return (
    <ActionRequiredInternet onTap={open}>
      <button type="button" className="member-card" data-testid="member-card">
        <span className="member-card__photo">
          {member.photo !== undefined ? <NetworkImageHolder url={member.photo} width={52} height={52} radius={26} fit="cover" /> : <img src={placeholder} alt="" />}
        </span>
        <span className="member-card__text">
          <span className="member-card__name">{memberName(member, english)}</span>
          {member.display_position !== undefined && <span className="member-card__position">{member.display_position}</span>}
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" className="member-card__arrow" />
      </button>
    </ActionRequiredInternet>
  );
}

/** The found members, one page after another as the list reaches its end. */
export function ProfileDetailsPage({ members, query }: { members: readonly MemberProfileData[]; query: string }) {
  const { isEnglish } = useLanguage();
  const bloc = useAppBloc(SearchProfileBloc);
  // The list's own loading mark is fixed off because the search page draws a spinner below it from
  // the bloc's state.
  return (
    <ScrollableItemWithPagination
      items={members}
      isLoadingMore={false}
      onEndOfPage={() => {
        console.log('called');
        // Sent without checking for a further page, since the bloc ignores the event once the last
        // page is in. The query must be the one the list was loaded with, as the bloc requests the
        // next page with this text.
        bloc.add(new SearchMoreMemberProfile(query));
      }}
      itemBuilder={(member) => <MemberCard member={member} english={isEnglish} />}
    />
  );
}
