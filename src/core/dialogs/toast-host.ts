import type { ToastRequest } from './feedback';

type ToastPresenterModule = typeof import('./toast-presenter');

let presenter: Promise<ToastPresenterModule> | undefined;

/** Loads the toast code; a failed load is tried again on the next call. */
function loadPresenter(): Promise<ToastPresenterModule> {
  presenter ??= import('./toast-presenter').catch((error: unknown) => {
    presenter = undefined;
    throw error;
  });
  return presenter;
}

/**
 * Loaded soon after the first screen, so that toasts can still show once the connection
 * is gone ("No internet connection" must not depend on fetching a chunk).
 */
export function preloadToasts(): void {
  void loadPresenter().catch(() => undefined);
}

/** Toasts through Ionic's toast; a new toast replaces the one on screen. */
export function presentToastRequest(request: ToastRequest): Promise<boolean> {
  return loadPresenter().then(
    ({ presentToast }) => presentToast(request).then(() => true),
    () => false,
  );
}
