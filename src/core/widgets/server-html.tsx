import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { openWebPage } from '../helpers/links';
import './server-html.css';

/** Server HTML made safe to draw: no scripts, no handlers, no frames, no forms. */
export function sanitizeServerHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: ['style', 'form', 'input', 'button', 'iframe'], FORBID_ATTR: ['style'] });
}

export interface ServerHtmlProps {
  html: string;
  className?: string;
  /** Where a tapped link goes; the in-app browser when not given. */
  onLink?: (href: string) => void;
}

/** HTML from a host, sanitised and drawn inside the screen; link taps go through the app. */
export function ServerHtml({ html, className, onLink = openWebPage }: ServerHtmlProps) {
  const safe = useMemo(() => sanitizeServerHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const anchor = (event.target as Element).closest?.('a[href]');
    if (!anchor) return;
    event.preventDefault();
    onLink(anchor.getAttribute('href') ?? '');
  };
  return <div className={`server-html${className ? ` ${className}` : ''}`} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
