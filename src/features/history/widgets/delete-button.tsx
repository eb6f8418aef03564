/*
 * Draws a trash button that opens a yes/no alert, and runs the caller's deletion only from the
 * alert's "Yes" button.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { trash } from 'ionicons/icons';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import './history-widgets.css';

/** Asks before a deletion; "Yes" starts it without waiting and closes the dialog. */
export function askDelete(onDelete: () => unknown): Promise<unknown> {
  const t = texts();
  // The handler discards what onDelete returns, so the dialog neither waits for the deletion nor
  // reports its failure; onDelete must handle its own errors. Dismissing by the backdrop runs no
  // handler.
  return dialogStore.open({
    kind: 'alert',
    message: t.hAskDelete,
    buttons: [
      { text: t.no, value: false },
      { text: t.yes, value: true, cssClass: 'velk-alert-green', handler: () => void onDelete() },
    ],
    backdropDismiss: true,
  });
}

export function DeleteButton({ onDelete }: { onDelete: () => unknown }) {
  const t = useTexts();
  return (
    <button type="button" className="delete-button" aria-label={t.hAskDelete} onClick={() => void askDelete(onDelete)}>
      <IonIcon icon={trash} aria-hidden="true" />
    </button>
  );
}
