/*
 * Asks the member to confirm the deletion of the account and, once it has succeeded, resets the
 * app. "Yes" only sends an event to the app-wide `DeleteAccountBloc`; the dialog then waits for a
 * success state, closes itself and starts the reset. The reset runs in a fixed order: message,
 * push topics, stored data, splash page.
 */
import { dialogStore } from '#/core/dialogs/dialog-store';
import { showToast } from '#/core/dialogs/feedback';
import { useTexts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { unsubscribeMemberTopics } from '#/core/push/member-topics';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { clearCache } from '#/core/storage/secure-storage-services';
import { DeleteAccountBloc, DeleteMyAccountEvent, DeleteStatus, type DeleteAccountState } from '#/features/profile/bloc/delete-account-bloc';
import { ProfileBloc, ProfileFetchedState } from '#/features/profile/bloc/profile-bloc';
import { unsubscribedTopics } from '#/features/profile/services/profile-topics';

/** After a deletion the app starts over as for a member who is not signed in; topics are given up first. */
export async function startOverAfterDeletion(state: DeleteAccountState): Promise<void> {
  void showToast(languageChangeProvider.isEnglish ? state.msg : state.msgNp);
  // Read before the storage is cleared, because the topics to give up are worked out from the
  // member in this state. If the profile was never fetched, the list is empty.
  const profile = appHolders.get(ProfileBloc).state;
  unsubscribeMemberTopics(profile instanceof ProfileFetchedState ? unsubscribedTopics(profile.profileModel.member) : []);
  // Awaited so that the splash page does not start while old data is still being removed.
  await clearCache();
  void appNavigator.pushNamedAndRemoveAll(RouteNames.splashPage);
}

function DeleteAccountQuestion({ memberId, close }: { memberId: string; close: () => void }) {
  const t = useTexts();
  const bloc = useAppBloc(DeleteAccountBloc);
  useBlocListener(bloc, (state) => {
    // Other states, failure among them, pass without effect and leave the dialog open for another
    // try.
    if (state.status !== DeleteStatus.success) return;
    close();
    void startOverAfterDeletion(state);
  });
  return (
    <div className="settings-dialog">
      <h2 className="settings-dialog__title">{t.setConfirmation}</h2>
      <p className="settings-dialog__message">{t.setAskDelete}</p>
      <div className="settings-dialog__actions">
        <button type="button" className="settings-dialog__cancel" onClick={close}>
          {t.setNo}
        </button>
        {/* The question stays open while the request runs, and after a failure. */}
        <button type="button" className="settings-dialog__submit" onClick={() => bloc.add(new DeleteMyAccountEvent(memberId))}>
          {t.setYes}
        </button>
      </div>
    </div>
  );
}

/** "Are you sure to delete your account permanently ?" */
export function askDeleteAccount(memberId: string): Promise<unknown> {
  // The wrapper around `close` drops the click event that the "No" button would otherwise pass on
  // as the dialog's answer. The promise therefore does not tell the caller whether the account was
  // deleted.
  return dialogStore.open({ kind: 'modal', backdropDismiss: true, render: (close) => <DeleteAccountQuestion memberId={memberId} close={() => close()} /> });
}
