/*
 * Draws one member row and, on a click, pushes the detail route with the whole member model as its
 * argument, so that screen starts from the row's own data. Labels come from the section texts,
 * while the values pass through one digit converter bound to the current language.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { AppFonts } from '#/core/theme/fonts';
import { keyValuePair } from '#/core/widgets/texts';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';

/** One member whose photo waits: position, name, numbers and status; a tap opens the review. */
export function PhotoStatusView({ member, position }: { member: MemberStatusModel; position: number }) {
  const t = useSectionTexts(memberReviewTexts);
  const language = useLanguage();
  // Takes text, so a number such as position goes through String first; the dot is added after
  // conversion, making 12 the converted "12" plus ".". A missing mobile number or status becomes
  // empty text and its line stays, while an undefined membership number drops its line.
  const digits = (text: string) => numberConvertAsLanguage(language, text);
  return (
    <div data-testid="photo-row" className="velk-tap" role="button" tabIndex={0} onClick={() => void appNavigator.pushNamed(RouteNames.memberDetailScreen, member)}>
      <div style={{ display: 'flex', gap: 10, padding: 10 }}>
        <div style={AppFonts.confirmationTitle}>{`${digits(String(position))}.`}</div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <div style={AppFonts.confirmationTitle}>{member.name_nep ?? member.name_eng ?? '-'}</div>
          {member.membership_no !== undefined && keyValuePair(t.membershipNumber, digits(member.membership_no))}
          {keyValuePair(t.mobileNumber, digits(member.mobile_number ?? ''))}
          {keyValuePair(t.verificationStatus, digits(member.status ?? ''))}
        </div>
      </div>
      <div style={{ height: 1, background: '#EEEEEE', width: '100%' }} />
    </div>
  );
}
