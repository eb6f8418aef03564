import { calendarOutline, cashOutline, peopleOutline, personOutline } from 'ionicons/icons';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import type { Texts } from '#/core/l10n/en';
import type { ProfileModel } from '#/features/register/models';

/** One item of the bottom navigation and the page it shows. */
export interface NavPage {
  /** The page's name in the frame's view table. */
  view: string;
  args?: unknown;
  label: string;
  /** An ionicons icon; none for the organisation's logo. */
  icon?: string;
}

/**
 * The pages in item order, from the member record the bar holds: Admin only with a back-office
 * user, the payment page with the member's id as text when there is one.
 */
export function navPages(profile: ProfileModel, t: Texts, language: { isEnglish: boolean }): NavPage[] {
  const member = profile.member;
  const pages: NavPage[] = [
    { view: 'HomePage', args: member?.committees ?? [], label: t.navHome },
    { view: 'ProgrammeScreen', label: t.navProgram, icon: calendarOutline },
  ];
  if (profile.user !== undefined) pages.push({ view: 'AdminMainScreen', label: t.navAdmin, icon: peopleOutline });
  pages.push(
    { view: 'TransactionScreen', args: member?.id === undefined ? undefined : String(member.id), label: numberConvertAsLanguage(language, '5000'), icon: cashOutline },
    { view: 'ProfilePage', label: t.navProfile, icon: personOutline },
  );
  return pages;
}
