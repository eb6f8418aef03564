import { useMemo, type MouseEvent } from 'react';
import { isWebLink, openWebPage } from '#/core/helpers/links';
import { sanitizeServerHtml } from './sanitize';
import './server-html.css';

export { sanitizeServerHtml } from './sanitize';

export interface ServerHtmlProps {
  /** The host's HTML; sanitised before it is drawn. */
  html: string;
  /** Where a tapped link or picture goes; the in-app browser when not given. Only http(s) addresses reach it. */
  onOpen?: (url: string) => void;
  className?: string;
}

/** A tap on a link gives its address; on a picture outside a link, the picture's. */
function tappedAddress(target: Element): string | null {
  const link = target.closest('a');
  if (link) return link.getAttribute('href');
  return target instanceof HTMLImageElement ? target.getAttribute('src') : null;
}

/** HTML from a host, drawn inside the screen; taps on links and pictures open their page. */
export function ServerHtml({ html, onOpen = openWebPage, className }: ServerHtmlProps) {
  const clean = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    // The page never navigates by itself.
    if (event.target.closest('a')) event.preventDefault();
    const address = tappedAddress(event.target);
    if (address !== null && isWebLink(address)) onOpen(address.trim());
  };
  return <div className={['server-html', className].filter(Boolean).join(' ')} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
