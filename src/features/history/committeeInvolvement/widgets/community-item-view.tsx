/*
 * Draws one committee entry as a card and works out its title. Tapping the card opens the form for
 * that entry. The delete button appears only while the provider holds at least two entries, and
 * its wrapper stops the click from reaching the card, so deleting does not also open the form.
 */
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import calendarIcon from '#/features/history/assets/calendar.svg';
import documentIcon from '#/features/history/assets/documentinfo.svg';
import userIcon from '#/features/history/assets/userProfile.svg';
import { committeeProvider } from '#/features/history/main/section-notifiers';
import type { CommitteeData } from '#/features/history/userdetails/models/committee';
import { DeleteButton } from '#/features/history/widgets/delete-button';
import { IndexLabel } from '#/features/history/widgets/index-label';
import { CardRow, SectionCard } from '#/features/history/widgets/section-list-page';
import type { CommitteeParams } from '#/features/history/committeeInvolvement/committee-params';

/**
 * Treats an empty text like a missing one, so the title search moves on to the next level; the
 * type predicate lets `find` return a string.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The entry's most specific committee. The `_np` keys hold the English names: English reads them,
 * Nepali reads the plain key of the first level whose `_np` name is present.
 */
export function committeeCardTitle(entry: CommitteeData, isEnglish: boolean): string {
  // The order runs from district to committee, so the first name present is the most specific one.
  if (isEnglish) return [entry.district_committee_name_np, entry.pradesh_committee_name_np, entry.committee_name_np].find(present) ?? '';
  // Tests one key and returns the other: with an empty district `_np` and 'Koshi' for the
  // province, the province's plain name is shown. Once a level is picked, a missing plain name
  // gives '' rather than the next level's name.
  if (present(entry.district_committee_name_np)) return entry.district_committee_name ?? '';
  if (present(entry.pradesh_committee_name_np)) return entry.pradesh_committee_name ?? '';
  return entry.committee_name ?? '';
}

/** One committee entry; `position` counts from 1. */
export function CommunityItemView({ entry, position, status }: { entry: CommitteeData; position: number; status: string }) {
  const language = useLanguage();
  // The position is passed on counted from 1, as the form expects: position 2 opens the provider's
  // item 1.
  const open = () => void appNavigator.pushNamed(RouteNames.committeeInvolvementScreen, { status, isEdit: true, index: position } satisfies CommitteeParams);
  return (
    <SectionCard onTap={open} testId="committee-card">
      <IndexLabel topPadding={0} position={position} />
      <div className="section-card__body">
        <div className="section-card__title">{committeeCardTitle(entry, language.isEnglish)}</div>
        <CardRow icon={userIcon} text={(language.isEnglish ? entry.post_name : entry.post_name_np) ?? ''} />
        <CardRow icon={calendarIcon} text={numberConvertAsLanguage(language, entry.start_date ?? '')} />
        <CardRow icon={documentIcon} text={entry.committee_contribution ?? ''} />
      </div>
      {committeeProvider.committees.length >= 2 && (
        <span onClick={(event) => event.stopPropagation()}>
          <DeleteButton onDelete={() => committeeProvider.deleteCommittee(status, entry)} />
        </span>
      )}
    </SectionCard>
  );
}
