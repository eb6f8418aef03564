import { useEffect } from 'react';
import { showErrorToast } from '#/core/dialogs/toasts';
import { texts, useTexts } from '#/core/l10n/app-localizations';
import { Palette } from '#/core/theme/colors';
import { h, w } from '#/core/theme/scale';
import errorImage from './assets/error.svg';
import { headerBoldText } from './texts';
import './buttons.css';

/** The error placeholder of list screens, with an optional "Retry" button. */
export function CustomErrorView({ retry = false, onRetry }: { retry?: boolean; onRetry?: () => void }) {
  const t = useTexts();
  return (
    <div className="velk-error-view" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', margin: 'auto' }}>
      <img src={errorImage} alt="" style={{ height: h(80), width: w(80) }} />
      <div style={{ height: h(10) }} />
      {headerBoldText(t.errorViewMessage)}
      <div style={{ height: h(10) }} />
      {retry && (
        <button type="button" className="velk-raised-button" onClick={() => onRetry?.()}>
          {headerBoldText(t.retry, { color: Palette.white })}
        </button>
      )}
    </div>
  );
}

/** A load that failed with nothing on screen: the error view with Retry, centred in its area. */
export function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      <CustomErrorView retry onRetry={onRetry} />
    </div>
  );
}

/**
 * The one rule for a load that failed (`failure`: the failed state, none while not failed): with
 * nothing drawn yet the screen shows `RetryView`; with a list already drawn (its stored copy or an
 * earlier load) the list stays and the shared error toast says it could not be refreshed.
 * Gives whether the screen shows `RetryView`.
 */
export function useFailedLoad(failure: object | undefined, listShown: boolean): boolean {
  const keepsList = failure !== undefined && listShown;
  useEffect(() => {
    if (keepsList) showErrorToast({ message: texts().refreshFailed });
  }, [failure, keepsList]);
  return failure !== undefined && !listShown;
}
