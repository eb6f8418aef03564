// The HTTP client: plain `fetch`. On a phone Capacitor's native HTTP patches `fetch`
// (CapacitorHttp in capacitor.config.ts), so the same code runs on every platform.

import { errorMessage } from '#/core/helpers/error-message';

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

function charsetOf(contentType: string | undefined, fallback: string): string {
  const match = /charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1] : fallback;
}

// One decoder for each character set: every reply is decoded, and a decoder holds no state between whole bodies.
const decoders = new Map<string, TextDecoder>();

function decoderFor(charset: string): TextDecoder {
  let decoder = decoders.get(charset);
  if (decoder === undefined) {
    decoder = new TextDecoder(charset);
    decoders.set(charset, decoder);
  }
  return decoder;
}

/** A body decoded with the character set its type names; without one, or an unknown one, with `fallback`. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | undefined, fallback = 'utf-8'): string {
  try {
    return decoderFor(charsetOf(contentType, fallback)).decode(bytes);
  } catch {
    return decoderFor(fallback).decode(bytes);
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

/** What a timed operation is given: the signal that aborts it, and a way to start its time anew. */
export interface Deadline {
  signal: AbortSignal;
  /** Starts the time anew: a download that keeps receiving is not cut off. */
  extend(): void;
}

/**
 * Runs an operation that must finish within `timeoutMs` (or, with `extend`, go that long without
 * progress). Rejects with `RequestTimeoutError` when the time runs out, and aborts the operation.
 */
export async function withTimeout<T>(timeoutMs: number, run: (deadline: Deadline) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let expire: (error: RequestTimeoutError) => void = () => undefined;
  // The race also covers a native client that ignores the abort signal.
  const timedOut = new Promise<never>((_, reject) => {
    expire = reject;
  });
  const start = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      expire(new RequestTimeoutError(timeoutMs));
      controller.abort();
    }, timeoutMs);
  };
  start();
  const operation = run({ signal: controller.signal, extend: start });
  // Once the time-out has won, a late failure of the aborted operation is of no interest.
  operation.catch(() => undefined);
  try {
    return await Promise.race([operation, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sends one request and reads the whole reply. Rejects with `HostUnreachableError` when the
 * connection fails, `RequestTimeoutError` after `timeoutMs`, and a plain error for a bad address.
 */
export async function sendHttp(request: HttpRequest): Promise<HttpResponseData> {
  const address = new URL(request.url);
  return withTimeout(request.timeoutMs, async ({ signal }) => {
    let response: Response;
    try {
      response = await fetch(address.href, { method: request.method, headers: request.headers, body: request.body, signal });
    } catch (error) {
      throw new HostUnreachableError(errorMessage(error), { cause: error });
    }
    return readReply(response, request.url);
  });
}
