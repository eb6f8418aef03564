// Link previews: the title and description of a linked page, read from its meta tags. The page is
// fetched through the platform HTTP client (native on a phone, so no cross-origin limit there; in a
// browser only pages that allow cross-origin reads give one). Only http(s) addresses, at most 1 MB of
// text, nothing of the page run: it is parsed as an inert document and only texts are taken.

import { preferenceStore } from '../core/storage/preference-store';
import { withTimeout } from './http';

export interface LinkPreview {
  title: string;
  description: string;
}

export const PREVIEW_MAX_BYTES = 1_000_000;
export const PREVIEW_CACHE_MS = 30 * 24 * 60 * 60 * 1000;
const TIMEOUT_MS = 15_000;
const KEY_PREFIX = 'link_preview:';

interface Cached extends LinkPreview {
  at: number;
}

const inFlight = new Map<string, Promise<LinkPreview | undefined>>();
/** Pages that gave no preview in this session; they are not asked again until the app restarts. */
const noPreview = new Set<string>();

export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The stored preview of an address while it is younger than 30 days. */
export function cachedLinkPreview(address: string, now = Date.now()): LinkPreview | undefined {
  const text = preferenceStore.getString(KEY_PREFIX + address);
  if (text === undefined) return undefined;
  try {
    const cached = JSON.parse(text) as Partial<Cached>;
    if (typeof cached.at !== 'number' || now - cached.at >= PREVIEW_CACHE_MS || now < cached.at) return undefined;
    return { title: String(cached.title ?? ''), description: String(cached.description ?? '') };
  } catch {
    return undefined;
  }
}

const collapse = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();

/** The preview of an HTML text: `og:title`, else `<title>`; `og:description`, else `description`. */
export function readPreview(html: string): LinkPreview | undefined {
  // The meta tags live in the head; the rest of a large page need not be parsed.
  const headEnd = html.search(/<\/head\s*>/i);
  const doc = new DOMParser().parseFromString(headEnd >= 0 ? html.slice(0, headEnd) : html, 'text/html');
  const meta = (name: string) => {
    for (const element of doc.querySelectorAll('meta')) {
      const key = element.getAttribute('property') ?? element.getAttribute('name');
      if (key?.toLowerCase() === name) return collapse(element.getAttribute('content'));
    }
    return '';
  };
  const title = meta('og:title') || collapse(doc.querySelector('title')?.textContent);
  const description = meta('og:description') || meta('description');
  return title || description ? { title, description } : undefined;
}

function charsetOf(contentType: string): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1] : 'utf-8';
}

/** The body's text up to the end of its head, or its first `limit` bytes; the rest is not read. */
async function readHead(response: Response, limit: number, charset: string): Promise<string> {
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

async function fetchPreview(address: string): Promise<LinkPreview | undefined> {
  const text = await withTimeout(TIMEOUT_MS, async ({ signal }) => {
    const response = await fetch(address, { signal, credentials: 'omit', referrerPolicy: 'no-referrer', headers: { Accept: 'text/html,application/xhtml+xml' } });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !/text\/html|application\/xhtml\+xml/i.test(type)) return undefined;
    return readHead(response, PREVIEW_MAX_BYTES, charsetOf(type));
  });
  return text === undefined ? undefined : readPreview(text);
}

/** The preview of a web address, from the cache or the page itself; none when the page gives none. */
export function loadLinkPreview(address: string): Promise<LinkPreview | undefined> {
  if (!isWebAddress(address) || noPreview.has(address)) return Promise.resolve(undefined);
  const cached = cachedLinkPreview(address);
  if (cached) return Promise.resolve(cached);
  let running = inFlight.get(address);
  if (!running) {
    running = fetchPreview(address)
      .catch(() => undefined)
      .then((preview) => {
        inFlight.delete(address);
        if (!preview) noPreview.add(address);
        else void preferenceStore.set(KEY_PREFIX + address, JSON.stringify({ ...preview, at: Date.now() } satisfies Cached));
        return preview;
      });
    inFlight.set(address, running);
  }
  return running;
}

/** Forgets the pages that gave no preview (tests). */
export function resetLinkPreviews(): void {
  noPreview.clear();
  inFlight.clear();
}
