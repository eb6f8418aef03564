import { showRedToast, showToast } from '#/core/dialogs/feedback';
import { InternetCubit } from '#/core/helpers/internet-cubit';
import { texts } from '#/core/l10n/app-localizations';
import { appHolders } from '#/core/state/app-holders';

export type OfflineToast = 'red' | 'plain';

/** Runs the action only while the connectivity state reports a connection; otherwise says so. */
export function runWhenOnline(action: () => void, toast: OfflineToast = 'red'): boolean {
  if (appHolders.get(InternetCubit).state.isConnected) {
    action();
    return true;
  }
  const message = texts().noInternet;
  void (toast === 'red' ? showRedToast(message) : showToast(message));
  return false;
}
