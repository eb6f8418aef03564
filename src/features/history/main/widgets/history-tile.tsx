import { IonIcon } from '#/core/widgets/ionic/icon';
import { checkmarkCircle, informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { w } from '#/core/theme/scale';
import { NetworkImageHolder, useCachedImage } from '#/core/widgets/network-image-holder';
import { TintedIcon } from './tinted-icon';
import './history-tile.css';

export interface HistoryTileProps {
  title: string;
  description: string;
  /** The green check mark of a section with an entry, or nothing. */
  checkIcon?: ReactNode;
  iconUrl: string;
  onTap?: () => void;
}

/** The section's icon tinted red; the network picture's placeholders while it is not ready. */
function SectionIcon({ url, size }: { url: string; size: number }) {
  const shown = useCachedImage(url);
  if (shown.kind !== 'ready') return <NetworkImageHolder url={url} width={size} height={size} fit="cover" />;
  return <TintedIcon src={shown.src} color={AppColors.primaryColor} size={size} fit="cover" />;
}

/** The check mark a section with an entry shows. */
export function CheckIcon() {
  return <IonIcon className="history-tile__check" icon={checkmarkCircle} aria-label="check" data-testid="history-check" />;
}

export function HistoryTile({ title, description, checkIcon, iconUrl, onTap }: HistoryTileProps) {
  const size = w(25);
  return (
    <button type="button" className="history-tile" data-testid="history-tile" onClick={onTap}>
      {/* The icon's box is the same while its picture loads: the list does not move under a finger. */}
      <span className="history-tile__icon" style={{ width: size, height: size }}>
        {iconUrl === '' ? <IonIcon icon={informationCircleOutline} style={{ fontSize: size }} aria-hidden="true" /> : <SectionIcon url={iconUrl} size={size} />}
      </span>
      <span>
        <span className="history-tile__title" style={AppFonts.titleText}>
          {title}
          {checkIcon}
        </span>
        <span style={{ ...AppFonts.subtitlefont, display: 'block' }}>{description}</span>
      </span>
    </button>
  );
}
