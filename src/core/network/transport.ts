import { HostUnreachableError, RequestTimeoutError, sendHttp, type HttpMethod } from '#/platform/http';
import { settings } from '#/core/settings';
import type { HttpReply } from './http-reply';

/** How a call that got no usable reply failed. */
export type FailureKind = 'unreachable' | 'timeout' | 'other';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof HostUnreachableError) return 'unreachable';
  if (error instanceof RequestTimeoutError) return 'timeout';
  return 'other';
}

/** The time a request may take: multipart uploads have their own, longer one. */
export function timeoutFor(body: string | FormData | undefined): number {
  return body instanceof FormData ? settings.uploadTimeoutMs : settings.requestTimeoutMs;
}

/** Sends one request with the app's time-out and hands back the whole reply. */
export function send(method: HttpMethod, url: string, headers: Record<string, string>, body?: string | FormData): Promise<HttpReply> {
  return sendHttp({ method, url, headers, body, timeoutMs: timeoutFor(body) });
}
