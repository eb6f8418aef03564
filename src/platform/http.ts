// The HTTP client: plain `fetch`. On a phone Capacitor's native HTTP patches `fetch`
// (CapacitorHttp in capacitor.config.ts), so the same code runs on every platform.

import { errorMessage } from '../core/helpers/error-message';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Text goes out as UTF-8; a FormData body gets its multipart type and boundary from the client. */
  body?: string | FormData;
  timeoutMs: number;
}

export interface HttpResponseData {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body decoded with the character set that the headers name (UTF-8 otherwise). */
  body: string;
  /** The address as the caller gave it. */
  url: string;
}

/** The connection could not be opened or broke. */
export class HostUnreachableError extends Error {
  override readonly name = 'HostUnreachableError';
}

/** No complete reply arrived within the time allowed. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`Request time out after ${timeoutMs} ms`);
  }
}

function charsetOf(contentType: string | undefined): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : 'utf-8';
}

function decodeBody(bytes: ArrayBuffer, contentType: string | undefined): string {
  try {
    return new TextDecoder(charsetOf(contentType)).decode(bytes);
  } catch {
    // An unknown character set name: read it as UTF-8.
    return new TextDecoder('utf-8').decode(bytes);
  }
}

async function readReply(response: Response, url: string): Promise<HttpResponseData> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  let bytes: ArrayBuffer;
  try {
    bytes = await response.arrayBuffer();
  } catch (error) {
    throw new HostUnreachableError(errorMessage(error), { cause: error });
  }
  return { status: response.status, headers, body: decodeBody(bytes, headers['content-type']), url };
}

/**
 * Sends one request and reads the whole reply. Rejects with `HostUnreachableError` when the
 * connection fails, `RequestTimeoutError` after `timeoutMs`, and a plain error for a bad address.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpResponseData> {
  const address = new URL(request.url);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The race also covers a native client that ignores the abort signal.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(request.timeoutMs));
      controller.abort();
    }, request.timeoutMs);
  });
  const exchange = (async () => {
    let response: Response;
    try {
      response = await fetch(address.href, { method: request.method, headers: request.headers, body: request.body, signal: controller.signal });
    } catch (error) {
      throw new HostUnreachableError(errorMessage(error), { cause: error });
    }
    return readReply(response, request.url);
  })();
  // Once the time-out has won, a late failure of the aborted exchange is of no interest.
  exchange.catch(() => undefined);
  try {
    return await Promise.race([exchange, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}
