/*
 * Draws one tile of the admin home: picture, gap and label inside a button with a ripple. A tile's
 * icon takes precedence; otherwise its asset name is looked up in tilePictures and the picture is
 * painted as a tinted mask.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonRippleEffect } from '#/core/widgets/ionic/ripple-effect';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import type { KeyValue } from '#/features/admin/home/models/admin-tiles';
import { tilePictures } from './tile-pictures';
import './admin-home.css';

/** Vector pictures are drawn in the console's blue, raster ones tinted red, both through a mask. */
function Picture({ tile }: { tile: KeyValue }) {
  if (tile.icon !== undefined) return <IonIcon icon={tile.icon} style={{ fontSize: 35, color: Palette.blueAccent }} aria-hidden="true" />;
  const url = tilePictures[tile.asset] ?? '';
  // The tint follows the asset name, not the bundled url: assets/news.svg gives blue,
  // assets/admin/video.png red.
  const tint = tile.asset.includes('svg') ? Palette.blueAccent : Palette.redAccent;
  // The mask lets the background colour through only where the drawing is opaque, so the picture's
  // own colours never show.
  return <span className="admin-item__picture" data-tint={tint} style={{ backgroundColor: tint, maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` }} aria-hidden="true" />;
}

/** One white square tile of the home grid. */
export function AdminItemView({ tile, onTap }: { tile: KeyValue; onTap: () => void }) {
  return (
    <button type="button" className="admin-item ion-activatable" onClick={onTap}>
      <Picture tile={tile} />
      <span style={{ height: 10, flex: 'none' }} />
      <span className="admin-item__label" style={AppFonts.adminText}>
        {tile.label}
      </span>
      <IonRippleEffect />
    </button>
  );
}
