import type { CSSProperties } from 'react';
import { AppColors } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { w } from '#/core/theme/scale';
import { useCachedImage } from './network-image-holder';
import './build-grid-item.css';

/** The cache key of a network icon: its address up to the first "?", so query variants share one file. */
export function iconCacheKey(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}

const isAsset = (icon: string) => icon.startsWith('assets/');

/** The picture as a mask over the app's red: the icon tinted. */
function tinted(src: string): CSSProperties {
  const image = `url("${src.replace(/"/g, '%22')}")`;
  return { backgroundColor: AppColors.primaryColor, maskImage: image, WebkitMaskImage: image };
}

function GridIcon({ icon }: { icon: string }) {
  const network = isAsset(icon) ? undefined : icon;
  const shown = useCachedImage(network, network && iconCacheKey(network));
  const src = network === undefined ? `${import.meta.env.BASE_URL}${icon}` : shown.kind === 'ready' ? shown.src : undefined;
  const size = w(50);
  return (
    <div
      className={`velk-grid-item__icon${network === undefined ? '' : ' velk-grid-item__icon--fill'}`}
      role="img"
      aria-hidden="true"
      data-state={network === undefined ? 'ready' : shown.kind}
      style={{ width: size, height: size, ...(src ? tinted(src) : {}) }}
    />
  );
}

/** The square tile of the menu grids: an icon tinted red above a caption of at most two lines. */
export function BuildGridItem({ title, icon }: { title: string; icon: string }) {
  const side = w(110);
  return (
    <div className="velk-grid-item" style={{ width: side, height: side }}>
      <div className="velk-grid-item__column">
        <GridIcon icon={icon} />
        <div className="velk-grid-item__title" style={AppFonts.gridtitlefont}>
          {title}
        </div>
      </div>
    </div>
  );
}
