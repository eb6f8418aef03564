import { settings } from '#/core/settings';

/** A reply as the network layer hands it back: the body already decoded as text. */
export interface HttpReply {
  status: number;
  /** Header names in lower case; empty for a reply built from the cache. */
  headers: Record<string, string>;
  body: string;
  /** The address as the caller passed it. */
  url: string;
}

export function isReply(value: unknown): value is HttpReply {
  if (typeof value !== 'object' || value === null) return false;
  const reply = value as Partial<Record<keyof HttpReply, unknown>>;
  return (
    typeof reply.status === 'number' &&
    typeof reply.body === 'string' &&
    typeof reply.url === 'string' &&
    typeof reply.headers === 'object' &&
    reply.headers !== null
  );
}

/** The 200 reply handed back in place of one that could not be fetched. */
export function cachedReply(url: string, body: string): HttpReply {
  return { status: 200, headers: {}, body, url };
}

/** Whether an address belongs to the system host (the only host whose 406 signs the member out). */
export function isSystemHostUrl(url: string): boolean {
  return url.startsWith(settings.systemHost);
}
