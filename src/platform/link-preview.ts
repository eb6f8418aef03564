import { preferenceStore, type PreferenceStore } from '#/core/storage/preference-store';

// Link previews: a page's title, description and image, read from its meta tags. The page is
// fetched with a plain GET and none of the app's headers. On a phone the native HTTP client
// answers `fetch`, so any site can be read; in a browser a site that refuses cross-origin reads
// gives nothing. At most 1 MB of a page is read, and no more than its head.

export interface LinkPreview {
  title?: string;
  description?: string;
  /** An http(s) address. */
  image?: string;
}

/** One preference entry of its own; logout clears it with the others. */
export const LINK_PREVIEWS_KEY = 'LINK_PREVIEWS';
export const DAY_MS = 24 * 60 * 60 * 1000;

const FETCH_TIMEOUT_MS = 20_000;
export const PREVIEW_MAX_BYTES = 1_000_000;

type Cached = Record<string, { at: number; preview: LinkPreview }>;

function webAddress(text: string, base?: string): URL | undefined {
  try {
    const url = base ? new URL(text, base) : new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the whole text is an http(s) address with a host that has a dot in it. */
export function isPreviewableLink(text: string): boolean {
  const url = webAddress(text);
  return url !== undefined && text.trim() === text && /\.[a-z]{2,}$/i.test(url.hostname);
}

/** The preview of a page's HTML, read in an inert document: nothing of it runs. */
export function parseLinkPreview(html: string, pageUrl: string): LinkPreview {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const meta = (...names: string[]) => {
    for (const name of names) {
      const content = doc.querySelector(`meta[property="${name}"], meta[name="${name}"]`)?.getAttribute('content')?.trim();
      if (content) return content;
    }
    return undefined;
  };
  const title = meta('og:title', 'twitter:title') ?? (doc.querySelector('title')?.textContent?.trim() || undefined);
  const description = meta('og:description', 'twitter:description', 'description');
  const imageText = meta('og:image', 'twitter:image', 'twitter:image:src');
  const image = imageText ? webAddress(imageText, pageUrl)?.href : undefined;
  return { title, description, image };
}

// The kept previews as last read: every card of a list reads them as it mounts, so the entry is
// parsed again only when its text changed.
let lastRead: { text: string; cache: Readonly<Cached> } | undefined;

function readCache(store: PreferenceStore): Readonly<Cached> {
  const text = store.getString(LINK_PREVIEWS_KEY) ?? '{}';
  if (lastRead?.text === text) return lastRead.cache;
  let cache: Cached = {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) cache = parsed as Cached;
  } catch {
    // An entry that cannot be read keeps nothing.
  }
  lastRead = { text, cache };
  return cache;
}

/** The body's text up to the end of its head, or its first `limit` bytes; the rest is not read. */
async function readHead(response: Response, limit: number): Promise<string> {
  const charset = /charset\s*=\s*"?([^";\s]+)"?/i.exec(response.headers.get('content-type') ?? '')?.[1] ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  const reader = response.body?.getReader();
  if (!reader) return decoder.decode(new Uint8Array(await response.arrayBuffer()).subarray(0, limit));
  let text = '';
  let size = 0;
  while (size < limit) {
    const { done, value } = await reader.read();
    if (done) break;
    const chunk = value.subarray(0, limit - size);
    size += chunk.length;
    text += decoder.decode(chunk, { stream: true });
    if (/<\/head\s*>/i.test(text.slice(-chunk.length - 8))) break;
  }
  void reader.cancel().catch(() => undefined);
  return text + decoder.decode();
}

/** The kept preview of an address while it is younger than `maxAgeMs`, without asking the page. */
export function keptLinkPreview(address: string, maxAgeMs: number, { now = Date.now, store = preferenceStore }: Omit<PreviewOptions, 'maxAgeMs'> = {}): LinkPreview | undefined {
  const url = webAddress(address);
  const kept = url ? readCache(store)[url.href] : undefined;
  return kept && now() - kept.at < maxAgeMs ? kept.preview : undefined;
}

// One request per page at a time, however many cards show it.
const inFlight = new Map<string, Promise<string | undefined>>();

async function fetchPage(href: string): Promise<string | undefined> {
  try {
    const response = await fetch(href, { method: 'GET', credentials: 'omit', redirect: 'follow', signal: AbortSignal.timeout(FETCH_TIMEOUT_MS) });
    return response.ok ? await readHead(response, PREVIEW_MAX_BYTES) : undefined;
  } catch {
    return undefined;
  }
}

export interface PreviewOptions {
  /** How long a fetched preview is used again. */
  maxAgeMs: number;
  now?: () => number;
  store?: PreferenceStore;
}

/** The kept preview of an address while it is fresh, else the page's, fetched now; none when it cannot be read. */
export async function fetchLinkPreview(address: string, { maxAgeMs, now = Date.now, store = preferenceStore }: PreviewOptions): Promise<LinkPreview | undefined> {
  const url = webAddress(address);
  if (!url) return undefined;
  const kept = keptLinkPreview(url.href, maxAgeMs, { now, store });
  if (kept) return kept;
  let page = inFlight.get(url.href);
  if (!page) {
    page = fetchPage(url.href).finally(() => inFlight.delete(url.href));
    inFlight.set(url.href, page);
  }
  const html = await page;
  if (html === undefined) return undefined;
  const preview = parseLinkPreview(html, url.href);
  const cache = { ...readCache(store), [url.href]: { at: now(), preview } };
  void store.set(LINK_PREVIEWS_KEY, JSON.stringify(cache));
  return preview;
}
