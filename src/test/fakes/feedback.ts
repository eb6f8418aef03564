// A toast and dialog presenter for unit tests: records what would be shown.
import { attachFeedbackPresenter, type SnackRequest, type ToastRequest } from '#/core/dialogs/feedback';

export function attachRecordingFeedback(): { toasts: ToastRequest[]; snacks: SnackRequest[] } {
  const toasts: ToastRequest[] = [];
  const snacks: SnackRequest[] = [];
  attachFeedbackPresenter({
    toast: (request) => {
      toasts.push(request);
      return Promise.resolve(true);
    },
    snack: (request) => void snacks.push(request),
    errorDialog: () => Promise.resolve(),
  });
  return { toasts, snacks };
}
