import type { HttpReply } from '#/core/network/http-reply';
import { failure, success, type Result } from '#/core/result';
import { Failure } from './failure';
import { SocialFailure } from './social';

export const PARSE_ERROR = 'Parse Error';
export const NETWORK_ERROR = 'Network Error';
export const SERVER_ERROR = 'Server Error:Try Again!!';
export const SOCIAL_NETWORK_ERROR = 'Network error.';
export const PARSING_ERROR = 'Parsing Error';

const isSuccess = (reply: HttpReply): boolean => reply.status === 200 || reply.status === 201;

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded JSON value of a body; none when it is not JSON (or is the JSON null). */
export function getSuccessData(body: string): unknown {
  try {
    return (JSON.parse(body) as unknown) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The failure for an unsuccessful system-host reply: its "message", or a fixed text. */
export function getErrorMessage(reply: HttpReply | undefined): Failure {
  if (!reply) return new Failure(NETWORK_ERROR);
  const body = getSuccessData(reply.body);
  const message = isJsonObject(body) ? body.message : undefined;
  return new Failure(typeof message === 'string' ? message : SERVER_ERROR);
}

/** A system-host reply: the decoded body of a 200 or 201, otherwise a `Failure`. */
export function decodeResponse(reply: HttpReply | undefined): Result<unknown, Failure> {
  if (!reply || !isSuccess(reply)) return failure(getErrorMessage(reply));
  const data = getSuccessData(reply.body);
  return data === undefined ? failure(new Failure(PARSE_ERROR)) : success(data);
}

/** The body parsed as JSON (the JSON null included), or the `Failure` "Parsing Error". */
export function decodeJson(reply: HttpReply): Result<unknown, Failure> {
  try {
    return success(JSON.parse(reply.body) as unknown);
  } catch {
    return failure(new Failure(PARSING_ERROR));
  }
}

/** A social-host (or mass-organisation) reply: the decoded body of a 200 or 201, otherwise a `SocialFailure`. */
export function getResponseData(reply: HttpReply | undefined): Result<unknown, SocialFailure> {
  if (!reply) return failure(new SocialFailure(SOCIAL_NETWORK_ERROR));
  const decoded = decodeJson(reply);
  if (!decoded.ok) return failure(new SocialFailure(decoded.failure.message));
  if (isSuccess(reply)) return decoded;
  // An error body that is not an object with a text "message" and an integer "code" cannot be read.
  if (!isJsonObject(decoded.data)) return failure(new SocialFailure(PARSING_ERROR));
  try {
    return failure(SocialFailure.fromJson(decoded.data));
  } catch {
    return failure(new SocialFailure(PARSING_ERROR));
  }
}
