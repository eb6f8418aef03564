/*
 * Draws one role as a card whose tap opens the edit form, with a delete button beside the text.
 * The button appears only when the list has two or more roles, so the last one cannot be deleted
 * here. Its wrapper stops the click from bubbling to the card, which would otherwise open the form
 * as well.
 */
import { englishNumberToNepaliNumber } from '#/core/helpers/digits';
import { useLanguage } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import calendarIcon from '#/features/history/assets/calendar.svg';
import documentIcon from '#/features/history/assets/documentinfo.svg';
import workIcon from '#/features/history/assets/work.svg';
import { overallPoliticsNotifier } from '#/features/history/main/section-notifiers';
import { SectionCodes } from '#/features/history/userdetails/models/history-entry';
import type { OverallPoliticalData } from '#/features/history/userdetails/models/overall-political';
import { DeleteButton } from '#/features/history/widgets/delete-button';
import { IndexLabel } from '#/features/history/widgets/index-label';
import { CardRow, SectionCard } from '#/features/history/widgets/section-list-page';
import type { OverallPoliticsParm } from '#/features/history/overallpolitics/overall-politics-parm';

export interface OverallPoliticalRoleViewProps {
  /**
   * The code a deletion is saved under; the edit form gets the section code constant instead.
   */
  status: string;
  entry: OverallPoliticalData;
  /**
   * The full list that `entry` belongs to: its length decides whether the delete button shows, and
   * the edit form looks the entry up in it by position.
   */
  list: readonly OverallPoliticalData[];
  /** Counted from 0. */
  position: number;
  title: string;
}

/** One political role. */
export function OverallPoliticalRoleView({ status, entry, list, position, title }: OverallPoliticalRoleViewProps) {
  const language = useLanguage();
  // Kept as text, since the digits are swapped for Nepali ones when the language is not English.
  const year = entry.start_date ?? '';
  // Passes the position counted from 0, while the label gets one more: the third card opens with
  // index 2 and is labelled with 3.
  const open = () =>
    void appNavigator.pushNamed(RouteNames.overallPoliticsView, { status: SectionCodes.politicalRole, title, index: position, list, isEdit: true } satisfies OverallPoliticsParm);
  return (
    <SectionCard onTap={open} testId="role-card">
      <IndexLabel topPadding={0} position={position + 1} />
      <div className="section-card__body">
        <div className="section-card__title">{entry.post_name ?? ''}</div>
        <CardRow icon={workIcon} text={entry.area_of_post_name ?? ''} />
        <CardRow icon={calendarIcon} text={language.isEnglish ? year : englishNumberToNepaliNumber(year)} />
        <CardRow icon={documentIcon} text={entry.contribution_details ?? ''} lines={10} />
      </div>
      {list.length >= 2 && (
        <span onClick={(event) => event.stopPropagation()}>
          <DeleteButton onDelete={() => overallPoliticsNotifier.removePoliticalData(status, position)} />
        </span>
      )}
    </SectionCard>
  );
}
