import { createMessageSlot, useShownMessage } from '#/core/state/single-slot';
import './form.css';

const SHOWN_MS = 2000;

const toastMessages = createMessageSlot<{ message: string }>();

/** A floating message for two seconds (the one-time-code screens). */
export function showinToastMessage(message: string): void {
  toastMessages.show({ message });
}

export function ToastMessageHost() {
  const shown = useShownMessage(toastMessages, () => SHOWN_MS);
  return shown ? (
    <div className="velk-toast-message" role="status">
      {shown.message}
    </div>
  ) : null;
}
