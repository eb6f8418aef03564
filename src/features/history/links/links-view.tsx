/*
 * Shows one section's links from the user details state and saves a delete or reorder by sending
 * the whole changed list through the twin. The list on screen is not changed directly: a saved
 * reply asks for the user details again, and the new state redraws it.
 */
import { useRef } from 'react';
import { showErrorToast } from '#/core/dialogs/toasts';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { reorderedList } from '#/core/helpers/list';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { UserDetailsFetchEvent, UserdetailsBloc, UserdetailsFetchedState } from '#/features/history/userdetails/bloc/userdetails-bloc';
import type { LinkExtra } from '#/features/history/userdetails/models/link-models';
import { SectionListPage } from '#/features/history/widgets/section-list-page';
import type { AddLinkArgs } from './add-link-view';
import { LinkItemView } from './link-item-view';
import type { LinkTwin } from './link-twins';

/** A link section's list, drawn from the member history record. */
export function LinksView({ twin, args }: { twin: LinkTwin; args: { title: string } }) {
  const detailsBloc = useAppBloc(UserdetailsBloc);
  const details = useBloc(detailsBloc);
  // Saves this screen started: only their failures are its to report.
  const ownSaves = useRef(0);
  const fetched = details instanceof UserdetailsFetchedState ? details : undefined;
  // Undefined means not loaded yet, while an empty array means the record is loaded but holds no
  // links.
  const list = fetched ? (twin.record(fetched).extra ?? []) : undefined;

  useBlocListener(twin.holder(), (state) => {
    const { saved, failed } = twin.reply(state);
    if (saved === undefined && failed === undefined) return;
    // The bloc is shared across the app, so a reply may belong to a save started on another
    // screen. With one own save pending, a failure takes the count from 1 to 0 and shows the
    // toast; with the count at 0 it stays silent. A saved reply is announced and refetched either
    // way.
    const own = ownSaves.current > 0;
    if (own) ownSaves.current -= 1;
    if (saved !== undefined) {
      InfoDialogs.bottomSuccessDialog(saved);
      detailsBloc.add(new UserDetailsFetchEvent());
    } else if (own) {
      showErrorToast({ message: failed });
    }
  });

  const save = (next: LinkExtra[]) => {
    // Counted before the save starts, so that its reply cannot find the count still at 0.
    ownSaves.current += 1;
    twin.save(next);
  };

  return (
    <SectionListPage
      title={args.title}
      items={list}
      placeholder={twin.loadingBody === 'shimmer' && !fetched ? <ShimmerView /> : null}
      itemKey={(link, index) => `${index}-${link.description ?? ''}`}
      itemBuilder={(link, index) => (
        <LinkItemView twin={twin} link={link} list={list ?? []} position={index} onDelete={() => save((list ?? []).filter((_, at) => at !== index))} />
      )}
      onReorder={(from, to) => save(reorderedList(list ?? [], from, to))}
      onAdd={() => void appNavigator.pushPage(twin.addScreen, { title: args.title, list: list ?? [] } satisfies AddLinkArgs)}
    />
  );
}
