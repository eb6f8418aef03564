import { useTexts } from '../l10n/app-localizations';
import { Palette } from '../theme/colors';
import { h, w } from '../theme/scale';
import errorImage from './assets/error.svg';
import { headerBoldText } from './texts';
import './buttons.css';

/** The error placeholder of list screens, with an optional "Retry" button. */
export function CustomErrorView({ retry = false, onRetry }: { retry?: boolean; onRetry?: () => void }) {
  const t = useTexts();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', margin: 'auto' }}>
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
