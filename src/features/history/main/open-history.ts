import { appNavigator } from '../../../core/route/app-navigator';
import { appHolders } from '../../../core/state/app-holders';
import { HistoryBloc, HistoryListFetchEvent } from './bloc/history-bloc';
import type { HistoryViewArgs } from './history-view-args';

/** What the profile's "About Me" tile does: fetch the catalogue, then slide the section list in. */
export function openHistoryView(args: HistoryViewArgs): Promise<unknown> {
  appHolders.get(HistoryBloc).add(new HistoryListFetchEvent());
  return appNavigator.pushPage('HistoryView', args, { transition: 'leftToRight' });
}
