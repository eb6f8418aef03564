import { useMemo, type CSSProperties } from 'react';
import { HtmlParse } from '#/core/helpers/html-parse';
import { sanitizeServerHtml } from '#/core/widgets/server-html/sanitize';

/**
 * The plain text of a mail's HTML: sanitised first (scripts and styles go with their content),
 * then read as text, so no markup of a mail reaches the page.
 */
export function MailText({ html, oneLine, style }: { html: string; oneLine: boolean; style?: CSSProperties }) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  return <HtmlParse data={clean} maxLines={1} limitLines={oneLine} style={style} />;
}
