import { isReply, type HttpReply } from '#/core/network/http-reply';
import { WebServiceUtils } from '#/core/response';
import { errorMessage } from '#/core/helpers/error-message';

/** The reply when the network layer gave one (it gives the toast's flag when the host was not reached). */
export function replyOrNone(result: HttpReply | boolean | undefined): HttpReply | undefined {
  return isReply(result) ? result : undefined;
}

/**
 * A 406 to a request whose network layer handling is on: that handling has started the logout
 * already, so the holder hands the reply on no further (one logout, not two).
 */
export const isSignOutReply = (reply: HttpReply | undefined): boolean => reply?.status === 406;

/** The JSON object of a reply body; fails for a body that is not a JSON object. */
export function jsonObjectOf(reply: HttpReply): Record<string, unknown> {
  const value: unknown = JSON.parse(reply.body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new SyntaxError('The reply is not a JSON object');
  return value as Record<string, unknown>;
}

/** A text member of a JSON object, or none. */
export function textOf(json: Record<string, unknown>, key: string): string | undefined {
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

export type MessageOutcome = { ok: boolean; message: string };

/**
 * What a request whose network-layer handling is on came to: the success message of a 200, else the
 * failure message ("Network Error" without a reply), each "" when the reply has none. None after a 406.
 */
export async function messageOutcome(result: HttpReply | boolean | undefined): Promise<MessageOutcome | undefined> {
  const reply = replyOrNone(result);
  try {
    if (reply?.status === 200) return { ok: true, message: (await WebServiceUtils.handleSuccessResponse(reply)) ?? '' };
    if (isSignOutReply(reply)) return undefined;
    return { ok: false, message: (await WebServiceUtils.handleErrorResponse(reply)) ?? '' };
  } catch (error) {
    return { ok: false, message: errorMessage(error) };
  }
}
