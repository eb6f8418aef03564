import { IonIcon } from '#/core/widgets/ionic/icon';
import { arrowBack } from 'ionicons/icons';
import type { MouseEvent, ReactNode } from 'react';
import { appNavigator } from '#/core/route/app-navigator';
import { Palette } from '#/core/theme/colors';
import './sign-in-page.css';

/** A tap outside a control takes the focus away, so the keyboard closes. */
function dropFocus(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, button, ion-input, ion-textarea, a, [role="button"]')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

interface SignInPageProps {
  children: ReactNode;
  /** A back arrow at the top left that pops the page. */
  backArrow?: boolean;
  /** Content starts at the top instead of the middle. */
  top?: boolean;
  header?: ReactNode;
  floating?: ReactNode;
  label?: string;
}

/** The white, centred, scrolling page of the sign-in screens. */
export function SignInPage({ children, backArrow = false, top = false, header, floating, label }: SignInPageProps) {
  return (
    <div className="sign-in-page" onClick={dropFocus} aria-label={label}>
      {header}
      {backArrow && (
        <button type="button" className="sign-in-page__back" aria-label="Back" onClick={() => appNavigator.pop()}>
          <IonIcon icon={arrowBack} style={{ fontSize: 28, color: Palette.darkText }} />
        </button>
      )}
      <div className={`sign-in-page__column${top ? ' sign-in-page__column--top' : ''}`}>{children}</div>
      {floating !== undefined && <div className="sign-in-page__floating">{floating}</div>}
    </div>
  );
}
