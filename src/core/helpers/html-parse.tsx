import type { CSSProperties } from 'react';
import { AppFonts } from '#/core/theme/fonts';

/**
 * The plain text of an HTML fragment: the browser's own parser reads it into a detached
 * document (no script runs, nothing is fetched) and the text nodes are joined as they stand.
 */
export function htmlPlainText(data: string): string {
  const root = new DOMParser().parseFromString(data, 'text/html').documentElement;
  return root?.textContent ?? '';
}

export interface HtmlParseProps {
  data: string;
  maxLines: number;
  /** Whether `maxLines` applies. */
  limitLines: boolean;
  style?: CSSProperties;
}

/** Shows the text of server HTML, never the HTML itself. */
export function HtmlParse({ data, maxLines, limitLines, style }: HtmlParseProps) {
  const clamp: CSSProperties = limitLines
    ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden', textOverflow: 'ellipsis' }
    : {};
  return (
    <div className="html-parse" style={{ ...(style ?? AppFonts.newsDescription), ...clamp }}>
      {htmlPlainText(data)}
    </div>
  );
}
