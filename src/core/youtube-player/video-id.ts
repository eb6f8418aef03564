// Which YouTube video a link names. Hosts are compared by their parsed name, never as substrings.

const ID = /^[A-Za-z0-9_-]{11}$/;
const MAIN_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const NO_COOKIE_HOSTS = new Set(['youtube-nocookie.com', 'www.youtube-nocookie.com', 'm.youtube-nocookie.com']);
const SHORT_HOST = 'youtu.be';

function parse(link: string): URL | undefined {
  try {
    return new URL(link.trim());
  } catch {
    return undefined;
  }
}

function validId(candidate: string | null | undefined): string | undefined {
  return candidate && ID.test(candidate) ? candidate : undefined;
}

/** Whether an HTTPS link's host is YouTube's main site (the world-wide-web and mobile prefixes included). */
export function isYoutubeMainSiteLink(link: string): boolean {
  const url = parse(link);
  return url !== undefined && url.protocol === 'https:' && MAIN_HOSTS.has(url.hostname.toLowerCase());
}

/** The 11-character video id of a link, or none. */
export function videoIdOf(link: string): string | undefined {
  if (link.length === 11 && !/http/i.test(link)) return validId(link);
  const url = parse(link);
  if (!url || url.protocol !== 'https:') return undefined;
  const host = url.hostname.toLowerCase();
  const embed = /^\/embed\/([^/]+)\/?$/.exec(url.pathname);
  if (MAIN_HOSTS.has(host) && url.pathname === '/watch') return validId(url.searchParams.get('v'));
  if ((MAIN_HOSTS.has(host) || NO_COOKIE_HOSTS.has(host)) && embed) return validId(embed[1]);
  if (host === SHORT_HOST) return validId(url.pathname.slice(1));
  return undefined;
}
