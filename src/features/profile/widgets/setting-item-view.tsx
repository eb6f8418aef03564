import { IonIcon } from '#/core/widgets/ionic/icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

export interface SettingItemViewProps {
  title: string;
  icon: string;
  /** An SVG picture in place of the icon; a path that is not an SVG leaves the place empty. */
  svgAsset?: string;
  /** The row's end; a black chevron when not given. */
  trailing?: ReactNode;
  /** None: tapping the row does nothing (only its end acts). */
  onTap?: () => void;
}

/** One row of the settings list. */
export function SettingItemView({ title, icon, svgAsset, trailing, onTap }: SettingItemViewProps) {
  const leading = svgAsset === undefined ? <IonIcon icon={icon} aria-hidden="true" /> : svgAsset.includes('svg') ? <img src={svgAsset} alt="" /> : null;
  const content = (
    <>
      <span className="setting-item__leading">{leading}</span>
      <span className="setting-item__title">{title}</span>
      <span className="setting-item__trailing">{trailing ?? <IonIcon icon={chevronForward} style={{ fontSize: 30 }} aria-hidden="true" />}</span>
    </>
  );
  return onTap ? (
    <button type="button" className="setting-item" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="setting-item">{content}</div>
  );
}
