import { settings } from '#/core/settings';
import { sendHttp } from './http';

export interface StorePage {
  status: number;
  body: string;
  /** The address that was requested. */
  url: string;
}

/**
 * GETs a store page over HTTPS. On a phone the app's HTTP client is the native one, so the
 * store's pages are read without the browser's cross-origin limits.
 */
export async function fetchStorePage(origin: 'https://play.google.com' | 'https://itunes.apple.com', path: string, query: Record<string, string>): Promise<StorePage> {
  const url = `${origin}${path}?${new URLSearchParams(query).toString()}`;
  const reply = await sendHttp({ method: 'GET', url, headers: {}, timeoutMs: settings.requestTimeoutMs });
  return { status: reply.status, body: reply.body, url };
}
