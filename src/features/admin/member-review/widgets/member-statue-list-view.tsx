/*
 * Draws one row of the request list and opens the member's status screen on a tap. The row holds
 * no state; the record and its position come from the list, and the digits follow the language in
 * use.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { AppFonts } from '#/core/theme/fonts';
import { HostText } from '#/core/widgets/host-text';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { memberReviewTexts } from '#/features/admin/member-review/texts';

/** One update request: its position, name, membership and mobile numbers; a tap opens it. */
export function MemberStatueListView({ member, position }: { member: MemberStatusModel; position: number }) {
  const t = useSectionTexts(memberReviewTexts);
  const language = useLanguage();
  // Takes whole strings, so a label and its number can be converted in one call: position 12 goes
  // in as "12." and a missing mobile number as the label followed by ":-".
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  // The tap hands over the whole record, not just its id, so the opened screen has data such as
  // the name before any fetch of its own. The promise from the navigator is discarded, as the row
  // needs no result.
  return (
    <div data-testid="request-row" className="velk-tap" role="button" tabIndex={0} onClick={() => void appNavigator.pushNamed(RouteNames.memberStatusScreen, member)}>
      <div style={{ display: 'flex', gap: 10, padding: 10 }}>
        <div style={AppFonts.confirmationTitle}>{digits(`${position}.`)}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={AppFonts.confirmationTitle}>
            <HostText text={digits(member.name_nep ?? '')} />.
          </div>
          <div style={AppFonts.aboutTopics}>{digits(`${t.membershipNumber}:${member.membership_no ?? '-'}`)}</div>
          <div style={AppFonts.aboutTopics}>{digits(`${t.mobileNumber}:${member.mobile_number ?? '-'}`)}</div>
        </div>
      </div>
      <div style={{ height: 1, background: '#EEEEEE', width: '100%' }} />
    </div>
  );
}
