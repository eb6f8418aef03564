// The call interface of toasts and dialogs, usable from non-screen code.
// The frame attaches the presenter that draws them; without one (unit tests of
// non-screen code) calls are recorded by the fake presenter of the test helpers.

export interface ToastRequest {
  message: string;
  /** CSS colour of the background. */
  background: string;
  /** CSS colour of the text. */
  color: string;
  duration: 'short' | 'long';
}

export interface SnackAction {
  label: string;
  run: () => void;
}

export interface SnackRequest {
  message: string;
  background: string;
  /** How long it stays; the presenter's own default when absent. */
  durationMs?: number;
  /** Centres the text. */
  centered?: boolean;
  /** A button at its end; a tap runs it and closes the snack bar. */
  action?: SnackAction;
}

export interface FeedbackPresenter {
  /** Resolves with the toast service's acknowledgement. */
  toast(request: ToastRequest): Promise<boolean>;
  /** Replaces any snack bar on screen with this one. */
  snack(request: SnackRequest): void;
  /** An alert that a tap outside cannot close; resolves when closed. */
  errorDialog(message: string, title: string): Promise<void>;
}

let presenter: FeedbackPresenter | undefined;

export function attachFeedbackPresenter(next: FeedbackPresenter | undefined): void {
  presenter = next;
}

export function feedbackPresenter(): FeedbackPresenter | undefined {
  return presenter;
}

export const colors = {
  toastRed: '#F44336',
  errorRed: '#C10015',
  successGreen: '#54BC00',
  infoBlue: '#009DDC',
  materialGreen: '#4CAF50',
  materialRed: '#F44336',
  materialGrey: '#9E9E9E',
  black: '#000000',
  white: '#FFFFFF',
} as const;

/** `showToast` of the app utilities: long toast at the bottom, size 16. */
export function showToast(message: string, { bgColor = colors.black, txtColor = colors.white }: { bgColor?: string; txtColor?: string } = {}): Promise<boolean> {
  return presenter?.toast({ message, background: bgColor, color: txtColor, duration: 'long' }) ?? Promise.resolve(false);
}

/** The network layer's red toast: short, white on 0xFFF44336. */
export function showRedToast(message: string): Promise<boolean> {
  return presenter?.toast({ message, background: colors.toastRed, color: colors.white, duration: 'short' }) ?? Promise.resolve(false);
}

export function showGreenToast(message: string): Promise<boolean> {
  return presenter?.toast({ message, background: colors.materialGreen, color: colors.white, duration: 'short' }) ?? Promise.resolve(false);
}

export function showSnack(message: string, background: string, durationMs?: number): void {
  presenter?.snack({ message, background, durationMs });
}

// Long enough to reach for its button, as a snack bar with an action stays.
const NOTICE_MS = 10_000;

/** A dark snack bar with one action, such as opening what has just been saved. */
export function showNotice(message: string, action: SnackAction): void {
  presenter?.snack({ message, background: '#323232', durationMs: NOTICE_MS, action });
}

export function presentErrorDialog(message: string, title: string): Promise<void> {
  return presenter?.errorDialog(message, title) ?? Promise.resolve();
}
