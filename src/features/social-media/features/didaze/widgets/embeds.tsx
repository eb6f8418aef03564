import { useMemo } from 'react';
import { sanitizeServerHtml } from '#/core/widgets/server-html/sanitize';
import { settings } from '#/core/settings';
import { facebookPostSrc, facebookVideoSrc, tiktokSrc, TWITTER_WIDGET_SCRIPT } from './site-table';
import './didaze.css';

// Third-party embeds, each a frame built from attributes: no markup text from a host is parsed here
// except the tweet quote, which is sanitised and drawn in a frame of its own origin.

const SANDBOX = 'allow-scripts allow-same-origin allow-popups';

function Frame({ src, title, width, height }: { src: string; title: string; width?: string; height?: string }) {
  return <iframe className="didaze-embed" src={src} title={title} sandbox={SANDBOX} loading="lazy" width={width} height={height} allowFullScreen={false} scrolling="no" />;
}

/** The embed is built again only when the link changes. */
export function FacebookVideoEmbed({ link }: { link: string }) {
  const src = useMemo(() => facebookVideoSrc(link), [link]);
  return <Frame src={src} title="Facebook video" width="200" />;
}

export function FacebookPostEmbed({ link }: { link: string }) {
  const src = useMemo(() => facebookPostSrc(link), [link]);
  return <Frame src={src} title="Facebook post" height="500" />;
}

export function TiktokEmbed({ link, id }: { link: string; id: string }) {
  const src = useMemo(() => tiktokSrc(link, id), [link, id]);
  return <Frame src={src} title="TikTok video" height="575" />;
}

/** The tweet's quote, sanitised; the widget script turns it into the embed where its address answers. */
export function tweetDocument(html: string): string {
  if (settings.debug) console.log(html.replaceAll('\\', ' '));
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head><body>${sanitizeServerHtml(html)}<script async src="${TWITTER_WIDGET_SCRIPT}" charset="utf-8"></script></body></html>`;
}

export function TwitterEmbed({ html }: { html: string }) {
  const doc = useMemo(() => tweetDocument(html), [html]);
  // No same-origin: the frame's scripts cannot reach the app.
  return <iframe className="didaze-embed didaze-embed--tweet" srcDoc={doc} title="Tweet" sandbox="allow-scripts allow-popups" loading="lazy" />;
}
