import { IonIcon } from './ionic/icon';
import { IonHeader, IonToolbar } from './ionic/toolbar';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { appNavigator } from '#/core/route/app-navigator';
import { AppFonts } from '#/core/theme/fonts';
import { Palette } from '#/core/theme/colors';
import './velk-app-bar.css';

export interface VelkAppBarProps {
  title: string;
  subtitle?: string;
  actions?: ReactNode;
  backButton?: boolean;
  centerTitle?: boolean;
  /** Shown only without the back button. */
  leading?: ReactNode;
}

/** The app bar of inner screens: white, 56 high, title (and subtitle) in the app-bar style. */
export function VelkAppBar({ title, subtitle, actions, backButton = true, centerTitle = true, leading }: VelkAppBarProps) {
  return (
    <IonHeader className="velk-app-bar">
      <IonToolbar>
        <div className="velk-app-bar__row">
          {backButton ? (
            <button type="button" className="velk-app-bar__back" aria-label="Back" onClick={() => appNavigator.pop()}>
              <IonIcon icon={arrowBack} style={{ fontSize: 28, color: Palette.darkText }} />
            </button>
          ) : (
            leading !== undefined && <div className="velk-app-bar__leading">{leading}</div>
          )}
          <div className={`velk-app-bar__title${centerTitle ? ' velk-app-bar__title--center' : ''}`}>
            <div style={AppFonts.appBarFont}>{title}</div>
            {subtitle !== undefined && <div style={AppFonts.appBarFont}>{subtitle}</div>}
          </div>
          <div className="velk-app-bar__actions">{actions}</div>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
