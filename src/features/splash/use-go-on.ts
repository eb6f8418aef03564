import { useCallback, useRef, useState } from 'react';
import { removeNativeSplash } from '#/platform/splash-screen';
import { navigateToHome, type StoredStart } from './go-on';

/**
 * The go-on step as a screen runs it: a failed profile fetch shows the error view (and the
 * native splash goes, so the start never hangs) until Retry asks again.
 */
export function useGoOn(): { failed: boolean; goOn: (stored: StoredStart) => void; retry: () => void } {
  const [failed, setFailed] = useState(false);
  const lastStored = useRef<StoredStart | undefined>(undefined);
  const goOn = useCallback((stored: StoredStart) => {
    lastStored.current = stored;
    void navigateToHome(stored).then((arrived) => {
      if (arrived) return;
      setFailed(true);
      void removeNativeSplash();
    });
  }, []);
  const retry = useCallback(() => {
    setFailed(false);
    if (lastStored.current) goOn(lastStored.current);
  }, [goOn]);
  return { failed, goOn, retry };
}
