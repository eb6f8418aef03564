import { IonIcon } from '#/core/widgets/ionic/icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Palette } from '#/core/theme/colors';

function TileCard({ onTap, leading, title, twoLines = false }: { onTap: () => void; leading: ReactNode; title: string; twoLines?: boolean }) {
  return (
    <button type="button" className="profile-tile" onClick={onTap}>
      <span className="profile-tile__leading">{leading}</span>
      <span className={twoLines ? 'profile-tile__title profile-tile__title--two-lines' : 'profile-tile__title'}>{title}</span>
      <IonIcon icon={chevronForward} className="profile-tile__chevron" aria-hidden="true" />
    </button>
  );
}

/** A tile of the profile page: an icon or a picture in the app's red, the title, a chevron. */
export function ProfilePageTile({ onTap, icon, title, picture }: { onTap: () => void; icon?: string; title: string; picture?: string }) {
  const leading = picture ? <img src={picture} alt="" className="profile-tile__picture" /> : <IonIcon icon={icon} style={{ color: Palette.redAccent, fontSize: 24 }} aria-hidden="true" />;
  return <TileCard onTap={onTap} leading={leading} title={title} />;
}

/** A mass organisation's tile. The host's logo goes through <img>, never into the page's DOM. */
export function ProfilePageTileComm({ onTap, title, logo }: { onTap: () => void; title: string; logo: string | undefined }) {
  const leading = logo ? <img src={logo} alt="" className="profile-tile__logo" referrerPolicy="no-referrer" /> : null;
  return <TileCard onTap={onTap} leading={leading} title={title} twoLines />;
}
