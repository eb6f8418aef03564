// An Ionicons picture drawn in place: the same box and strokes as `IonIcon` (see icon.ts), without
// the element's shadow root, parse and sanitising pass, for screens whose first paint counts.
import type { CSSProperties } from 'react';
import './inline-icon.css';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const TAG = /<\/?([\w-]+)((?:\s+[\w:-]+='[^'<>]*')*)\s*\/?>/g;
const ELEMENTS = new Set(['svg', 'path', 'circle', 'rect', 'ellipse']);
const ATTRIBUTES = new Set([
  'xmlns', 'viewBox', 'class', 'd', 'cx', 'cy', 'r', 'width', 'height', 'x', 'y', 'rx', 'ry', 'transform', 'stroke-linejoin',
  'stroke-linecap', 'stroke-miterlimit', 'stroke-width', 'fill-rule', 'clip-rule', 'xml:space', 'data-name',
]);
const known = new Map<string, string>();

/** Whole tags of the pictures' own elements and attributes, and nothing else. */
function isPictureMarkup(markup: string): boolean {
  const rest = markup.replace(TAG, (tag, name: string, attributes: string) =>
    ELEMENTS.has(name) && [...attributes.matchAll(/([\w:-]+)=/g)].every(([, attribute]) => ATTRIBUTES.has(attribute)) ? '' : tag,
  );
  return markup.startsWith('<svg') && rest === '';
}

/** The markup of one of Ionicons' own pictures (`ionicons/icons`); anything else draws nothing. */
export function inlineIconMarkup(icon: string): string {
  let markup = known.get(icon);
  if (markup === undefined) {
    const svg = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : '';
    markup = isPictureMarkup(svg) ? svg : '';
    known.set(icon, markup);
  }
  return markup;
}

/** `icon` is a picture of `ionicons/icons`. */
export function InlineIcon({ icon, style }: { icon: string; style?: CSSProperties }) {
  return <span role="img" className="velk-inline-icon" style={style} dangerouslySetInnerHTML={{ __html: inlineIconMarkup(icon) }} />;
}
