import { IonIcon } from './ionic/icon';
import { IonRippleEffect } from './ionic/ripple-effect';
import { add } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { AppFonts } from '#/core/theme/fonts';
import { Palette } from '#/core/theme/colors';
import { scale } from '#/core/theme/scale';
import './buttons.css';

/** A filled bar that does nothing by itself; wrap it in `ActionRequiredInternet` to make it tappable. */
export function PrimaryButton({ text, color }: { text: string; color: string }) {
  return (
    <div className="velk-primary-button" style={{ width: scale.screenWidth * 0.85, background: color }}>
      <span style={{ width: 5 }} />
      <span style={AppFonts.btntextStyle}>{text}</span>
    </div>
  );
}

export interface CustomBorderButtonProps {
  text: string;
  onTap: () => void;
  width?: number;
  height?: number;
  icon?: ReactNode;
  align?: CSSProperties['justifyContent'];
  background?: string;
  radius?: number;
}

/** A filled, rounded button (red accent unless told otherwise), with tap feedback. */
export function CustomBorderButton({ text, onTap, width, height = 45, icon, align = 'center', background = Palette.materialRedAccent, radius = 6 }: CustomBorderButtonProps) {
  return (
    <button
      type="button"
      className="velk-border-button ion-activatable"
      style={{ width, height, background, borderRadius: radius, justifyContent: align }}
      onClick={onTap}
    >
      {icon}
      <span style={{ width: 5, flex: 'none' }} />
      <span style={{ ...AppFonts.bootomMail, textAlign: 'center' }}>{text}</span>
      <IonRippleEffect />
    </button>
  );
}

/** The blue add button of admin list screens. */
export function FloatingButton({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button type="button" className="velk-floating-button ion-activatable" onClick={onTap}>
      <IonIcon icon={add} style={{ color: Palette.white, fontSize: 22 }} />
      <span style={{ width: 5, flex: 'none' }} />
      <span className="velk-floating-button__label">{label}</span>
      <IonRippleEffect />
    </button>
  );
}
