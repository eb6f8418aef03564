import type { HttpReply } from '#/core/network/http-reply';
import { SERVER_ERROR } from '#/core/response/decode';
import { WebServiceUtils } from '#/core/response/web-service-utils';

/**
 * The message for a failed submission, never empty: the generic one when the reply gives no text.
 * Undefined after a 406, whose logout is already under way.
 */
export async function failureMessage(reply: HttpReply | undefined): Promise<string | undefined> {
  if (reply?.status === 406) return undefined;
  try {
    const message = await WebServiceUtils.handleErrorResponse(reply);
    return message !== undefined && message !== '' ? message : SERVER_ERROR;
  } catch {
    // An error body that is not JSON.
    return SERVER_ERROR;
  }
}
