import { preferenceStore } from '#/core/storage/preference-store';
import type { HttpReply } from './http-reply';

// GET replies kept plain in the preference store under the full request address.
// Credentials never reach the store: their keys are dropped from the body at any depth.

const UNSTORED_KEYS: ReadonlySet<string> = new Set(['password', 'password_confirmation', 'token', 'tokensecret', 'access_token', 'refresh_token']);

type StripResult = { value: unknown; changed: boolean };

function strip(value: unknown): StripResult {
  if (Array.isArray(value)) {
    const items = value.map(strip);
    return { value: items.map((item) => item.value), changed: items.some((item) => item.changed) };
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (UNSTORED_KEYS.has(key.toLowerCase())) {
        changed = true;
        continue;
      }
      const stripped = strip(inner);
      changed ||= stripped.changed;
      out[key] = stripped.value;
    }
    return { value: out, changed };
  }
  return { value, changed: false };
}

// Every credential key holds one of these words; a key can also be spelt with escapes.
const MAY_HOLD_CREDENTIAL = /password|token|\\u/i;

/** The body as it may be stored: unchanged unless it is JSON holding a credential. */
export function storableBody(body: string): string {
  // Most replies name no credential at all: they are stored without being read through.
  if (!MAY_HOLD_CREDENTIAL.test(body)) return body;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const { value, changed } = strip(parsed);
  return changed ? JSON.stringify(value) : body;
}

// A reply fetched for the cache waits here until its reader has read it: a body of another shape
// must never replace a copy that the next offline start would show.
const staged = new WeakMap<HttpReply, { url: string; body: string }>();

export const replyCache = {
  /** Holds the reply's body back for the address it was fetched from, until `commit`. */
  stage(url: string, reply: HttpReply): void {
    staged.set(reply, { url, body: reply.body });
  },
  /** Stores a staged reply; a write that fails keeps the earlier copy. */
  commit(reply: HttpReply): void {
    const entry = staged.get(reply);
    if (entry === undefined) return;
    staged.delete(reply);
    void preferenceStore.set(entry.url, storableBody(entry.body), { keepOnFailure: true });
  },
  read(url: string): string | undefined {
    return preferenceStore.getString(url);
  },
};
