/*
 * Lists the member's committee entries and lets them be reordered, opened or added to. The entries
 * arrive in `args`, are handed to the shared `committeeProvider` and are drawn from there, so a
 * later save or reorder shows without new arguments. Rows are numbered from 1, and the add button
 * opens the form without an index.
 */
import { useEffect } from 'react';
import { reorderedList } from '#/core/helpers/list';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { useNotifier } from '#/core/state/hooks';
import { committeeProvider } from '#/features/history/main/section-notifiers';
import type { CommitteeForm } from '#/features/history/userdetails/models/committee';
import { SectionListPage } from '#/features/history/widgets/section-list-page';
import type { CommitteeParams } from '#/features/history/committeeInvolvement/committee-params';
import { CommunityItemView } from '#/features/history/committeeInvolvement/widgets/community-item-view';
import { useEntryKeys } from '#/features/history/widgets/entry-keys';

/** The member's committee entries. */
export function PartyLv({ args }: { args: CommitteeForm }) {
  const t = useTexts();
  // Subscribes the page to the provider, so it redraws when the provider notifies.
  const provider = useNotifier(committeeProvider);
  const status = args.status ?? '';
  const keyOf = useEntryKeys();

  useEffect(() => {
    // Runs after rendering and again whenever `args` is a new object, replacing whatever the
    // provider held. Missing entries become an empty list, so a former list does not linger.
    committeeProvider.setCommitteAtInitState(args.extra ?? []);
  }, [args]);

  return (
    <SectionListPage
      title={t.hCommitteeTitle}
      items={provider.committees}
      itemKey={keyOf}
      itemBuilder={(entry, index) => <CommunityItemView entry={entry} position={index + 1} status={status} />}
      onReorder={(from, to) => void committeeProvider.reorder(status, reorderedList(provider.committees, from, to))}
      onAdd={() => void appNavigator.pushNamed(RouteNames.committeeInvolvementScreen, { status, isEdit: false } satisfies CommitteeParams)}
      onRefresh={() => undefined}
    />
  );
}
