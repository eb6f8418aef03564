// An Ionicons picture drawn in place: the same box and strokes as `IonIcon` (see icon.ts), without
// the element's shadow root, parse and sanitising pass, for screens whose first paint counts.
import type { CSSProperties } from 'react';
import './inline-icon.css';

const SVG_DATA = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'";

/** The markup of one of Ionicons' own pictures (`ionicons/icons`); anything else draws nothing. */
export function inlineIconMarkup(icon: string): string {
  return icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.indexOf('<')) : '';
}

/** `icon` is a picture of `ionicons/icons`: markup of the package, never outside input. */
export function InlineIcon({ icon, style }: { icon: string; style?: CSSProperties }) {
  return <span role="img" className="velk-inline-icon" style={style} dangerouslySetInnerHTML={{ __html: inlineIconMarkup(icon) }} />;
}
