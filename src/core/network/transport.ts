import { HostUnreachableError, RequestTimeoutError, sendHttp, type HttpMethod } from '../../platform/http';
import { settings } from '../settings';
import type { HttpReply } from './http-reply';

/** How a call that got no usable reply failed. */
export type FailureKind = 'unreachable' | 'timeout' | 'other';

export function failureKind(error: unknown): FailureKind {
  if (error instanceof HostUnreachableError) return 'unreachable';
  if (error instanceof RequestTimeoutError) return 'timeout';
  return 'other';
}

export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Sends one request with the app's time-out and hands back the whole reply. */
export function send(method: HttpMethod, url: string, headers: Record<string, string>, body?: string | FormData): Promise<HttpReply> {
  return sendHttp({ method, url, headers, body, timeoutMs: settings.requestTimeoutMs });
}
