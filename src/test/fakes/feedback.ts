// A toast and dialog presenter for unit tests: records what would be shown.
import { attachFeedbackPresenter, type ToastRequest } from '../../core/dialogs/feedback';

export function attachRecordingFeedback(): { toasts: ToastRequest[] } {
  const toasts: ToastRequest[] = [];
  attachFeedbackPresenter({
    toast: (request) => {
      toasts.push(request);
      return Promise.resolve(true);
    },
    snack: () => undefined,
    errorDialog: () => Promise.resolve(),
  });
  return { toasts };
}
