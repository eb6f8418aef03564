import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

// Font Awesome and Material Design glyphs drawn as inline SVG: only the glyphs imported ship.

type Glyph = IconDefinition | string;

function viewBoxAndPath(glyph: Glyph): { viewBox: string; path: string } {
  if (typeof glyph === 'string') return { viewBox: '0 0 24 24', path: glyph };
  const [width, height, , , path] = glyph.icon;
  return { viewBox: `0 0 ${width} ${height}`, path: Array.isArray(path) ? path.join(' ') : path };
}

/** A glyph in the given colour and size. */
export function SvgIcon({ glyph, color = 'currentColor', size }: { glyph: Glyph; color?: string; size: number }) {
  const { viewBox, path } = viewBoxAndPath(glyph);
  return (
    <svg viewBox={viewBox} width={size} height={size} aria-hidden="true" focusable="false">
      <path d={path} fill={color} />
    </svg>
  );
}

/** The glyph as an icon address for pieces that take one (the branded dialog). */
export function svgIconUrl(glyph: Glyph): string {
  const { viewBox, path } = viewBoxAndPath(glyph);
  return `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}"><path d="${path}"/></svg>`)}`;
}
