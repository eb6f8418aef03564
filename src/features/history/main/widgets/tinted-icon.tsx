/*
 * Draws a span filled with the colour and masked by the image, so the picture supplies only the
 * outline and its own colours never show.
 */
import type { CSSProperties } from 'react';
import './history-tile.css';

/** A one-colour picture: the image's shape filled with the colour. */
export function TintedIcon({ src, color, size, fit = 'contain' }: { src: string; color: string; size: number; fit?: 'contain' | 'cover' }) {
  const style: CSSProperties = {
    width: size,
    height: size,
    backgroundColor: color,
    maskImage: `url("${src}")`,
    WebkitMaskImage: `url("${src}")`,
    maskSize: fit,
    WebkitMaskSize: fit,
  };
  return <span className="tinted-icon" data-testid="tinted-icon" aria-hidden="true" style={style} />;
}
