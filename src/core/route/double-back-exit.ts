import { useContext, useRef } from 'react';
import { showToast } from '#/core/dialogs/feedback';
import { texts } from '#/core/l10n/app-localizations';
import { PageContext, useBackHandler } from './page-context';

/**
 * Root screens close the app on a second back press: each press shows "Press back
 * button again to exit the app."; the counter returns to 0 `resetAfterMs` after each
 * press (the timers are never cancelled; one that fires after the screen closed is harmless).
 */
export function useDoubleBackExit(resetAfterMs: number, enabled = true): void {
  const scope = useContext(PageContext);
  const presses = useRef(0);
  useBackHandler(() => {
    presses.current += 1;
    void showToast(texts().pressBackAgain);
    setTimeout(() => {
      presses.current = 0;
    }, resetAfterMs);
    if (presses.current >= 2) scope?.navigator.exitApp();
    return true;
  }, enabled);
}
