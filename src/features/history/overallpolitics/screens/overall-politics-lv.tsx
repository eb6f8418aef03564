/*
 * Shows the political roles as a list that can be reordered and added to. The entries arrive in
 * `args`, but an effect hands them to the app-wide notifier and the page draws from there, so
 * changes to the store's list reach the screen.
 */
import { useEffect } from 'react';
import { reorderedList } from '#/core/helpers/list';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useNotifier } from '#/core/state/hooks';
import { overallPoliticsNotifier } from '#/features/history/main/section-notifiers';
import { SectionCodes } from '#/features/history/userdetails/models/history-entry';
import { useEntryKeys } from '#/features/history/widgets/entry-keys';
import { SectionListPage } from '#/features/history/widgets/section-list-page';
import type { OverallPoliticsLvArgs, OverallPoliticsParm } from '#/features/history/overallpolitics/overall-politics-parm';
import { OverallPoliticalRoleView } from '#/features/history/overallpolitics/widgets/overall-political-role-view';

/** The member's political roles. */
export function OverallPoliticsLv({ args }: { args: OverallPoliticsLvArgs }) {
  const notifier = useNotifier(overallPoliticsNotifier);
  // Reorders and deletions are saved under the status of the opened entry, while the add form is
  // given the section code constant.
  const status = args.overallPoliticalInvolvement.status ?? '';
  const keyOf = useEntryKeys();

  // Runs after the render, so the first pass draws whatever the notifier already held. A new
  // `args` object replaces the notifier's list again.
  useEffect(() => {
    overallPoliticsNotifier.setPoliticalDataAtInitState(args.overallPoliticalInvolvement.extra);
  }, [args]);

  return (
    <SectionListPage
      title={args.title}
      items={notifier.data}
      itemKey={keyOf}
      itemBuilder={(entry, index) => <OverallPoliticalRoleView status={status} entry={entry} list={notifier.data} position={index} title={args.title} />}
      onReorder={(from, to) => void overallPoliticsNotifier.reorder(status, reorderedList(notifier.data, from, to))}
      onAdd={() => void appNavigator.pushNamed(RouteNames.overallPoliticsView, { status: SectionCodes.politicalRole, title: args.title, isEdit: false } satisfies OverallPoliticsParm)}
    />
  );
}
