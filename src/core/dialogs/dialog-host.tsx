import { useEffect, useRef, useSyncExternalStore } from 'react';
import { dialogStore, type OpenDialog } from './dialog-store';
import './dialogs.css';

interface BackButtonDetail {
  register(priority: number, handler: (next: () => void) => void): void;
}

/** Above the overlays' own priority, so that dialogs a tap outside cannot close still close on back. */
const DIALOG_BACK_PRIORITY = 101;

/** A dialog of our own drawing: a card over a dimmed backdrop. */
function DialogFrame({ dialog }: { dialog: OpenDialog }) {
  const { id, spec, closing } = dialog;
  useEffect(() => {
    if (closing) dialogStore.finish(id);
  }, [closing, id]);
  if (spec.kind !== 'modal') return null;
  return (
    <div
      className={['velk-dialog-backdrop', spec.cssClass].filter(Boolean).join(' ')}
      onClick={(event) => {
        if (event.target === event.currentTarget && spec.backdropDismiss) dialogStore.close(id);
      }}
    >
      <div className="velk-dialog-card">{spec.render((answer) => dialogStore.close(id, answer))}</div>
    </div>
  );
}

/** Draws the open dialogs; the frame mounts it once. Alerts load Ionic's alert with the first one. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(dialogStore.subscribe, dialogStore.snapshot, dialogStore.snapshot);
  const alerts = useRef(new Map<number, Promise<HTMLIonAlertElement | undefined>>());

  useEffect(() => {
    dialogStore.setMounted(true);
    const onBack = (event: Event) => {
      const top = dialogStore.top();
      if (!top) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(DIALOG_BACK_PRIORITY, () => dialogStore.close(top.id));
    };
    document.addEventListener('ionBackButton', onBack);
    const shown = alerts.current;
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      for (const alert of shown.values()) void alert.then((element) => element?.dismiss());
      shown.clear();
      dialogStore.setMounted(false);
    };
  }, []);

  useEffect(() => {
    const shown = alerts.current;
    for (const dialog of dialogs) {
      if (dialog.spec.kind !== 'alert') continue;
      let alert = shown.get(dialog.id);
      if (!alert) {
        alert = import('./alert-presenter').then(({ presentAlert }) => presentAlert(dialog));
        shown.set(dialog.id, alert);
      }
      if (dialog.closing) void alert.then((element) => element?.dismiss());
    }
    const open = new Set(dialogs.map((dialog) => dialog.id));
    for (const id of [...shown.keys()]) if (!open.has(id)) shown.delete(id);
  }, [dialogs]);

  return (
    <>
      {dialogs
        .filter((dialog) => dialog.spec.kind === 'modal')
        .map((dialog) => (
          <DialogFrame key={dialog.id} dialog={dialog} />
        ))}
    </>
  );
}
