import { texts } from '#/core/l10n/app-localizations';
import { colors, feedbackPresenter, showGreenToast } from './feedback';

export { showToast } from './feedback';

/** Anything that may carry a message (the social replies' failure and success values). */
interface WithMessage {
  readonly message?: string | null;
}

/**
 * `showToast` of the history forms: the text is a JSON object whose "message" is shown
 * as a short green toast. Any other text throws to the caller and shows nothing.
 */
export function showJsonToast(json: string): Promise<boolean> {
  const decoded: unknown = JSON.parse(json);
  const message = typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded) ? (decoded as Record<string, unknown>).message : undefined;
  if (typeof message !== 'string') throw new TypeError('The toast text holds no "message" text');
  return showGreenToast(message);
}

/** A floating red snack bar with the failure's message, centred. */
export function showErrorToast(failure: WithMessage): void {
  const message = failure.message ? failure.message : texts().somethingWentWrong;
  feedbackPresenter()?.snack({ message, background: colors.materialRed, centered: true });
}

/** A floating green snack bar with the success message, centred. */
export function showSuccessToast(success: WithMessage): void {
  const message = success.message ? success.message : texts().successDefault;
  feedbackPresenter()?.snack({ message, background: colors.materialGreen, centered: true });
}
