import { settings } from '#/core/settings';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';

// The second HTTP client: form-data posts with their own time-outs, one for the reply to
// arrive and one for reading its body. The token goes only to the system host.

export const SECOND_CLIENT_TIMEOUT_MS = 3000;

/** How a post ended: a reply of any status, a time-out, or another transport failure. */
export type SecondClientOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'timeout' }
  | { kind: 'failed'; error: unknown };

export interface SecondClientOptions {
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Accept and the bearer token; the multipart type and its boundary are left to `fetch`. */
function formHeaders(url: string): Record<string, string> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (url.startsWith(settings.systemHost)) headers.Authorization = `Bearer ${secureStorage.readEncryptedValue(PrefKeys.accessToken) ?? ''}`;
  return headers;
}

/**
 * One request's abort switch with a clock per phase. When a phase's time is up the request is
 * aborted and the phase given up at once, whether or not the body stream heeds the abort.
 */
function phasedAbort() {
  const controller = new AbortController();
  let timedOut = false;
  return {
    signal: controller.signal,
    get timedOut() {
      return timedOut;
    },
    within<T>(ms: number, run: () => Promise<T>): Promise<T> {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const expiry = new Promise<never>((_resolve, reject) => {
        timer = setTimeout(() => {
          timedOut = true;
          controller.abort();
          reject(new Error(`No reply within ${ms} ms`));
        }, ms);
      });
      return Promise.race([run(), expiry]).finally(() => clearTimeout(timer));
    },
  };
}

export const secondClient = {
  /** Posts text fields as multipart form data, in the order given. */
  async postForm(url: string, fields: readonly (readonly [string, string])[], options: SecondClientOptions = {}): Promise<SecondClientOutcome> {
    const { connectTimeoutMs = SECOND_CLIENT_TIMEOUT_MS, receiveTimeoutMs = SECOND_CLIENT_TIMEOUT_MS } = options;
    const body = new FormData();
    for (const [name, value] of fields) body.append(name, value);
    const abort = phasedAbort();
    try {
      const response = await abort.within(connectTimeoutMs, () => fetch(url, { method: 'POST', headers: formHeaders(url), body, signal: abort.signal }));
      const text = await abort.within(receiveTimeoutMs, () => response.text());
      console.log(`Response code & body : ${response.status} + ${url}`);
      return { kind: 'reply', status: response.status, body: parseJson(text) };
    } catch (error) {
      return abort.timedOut ? { kind: 'timeout' } : { kind: 'failed', error };
    }
  },
};
