import type { HttpReply } from '../../../core/network/http-reply';
import { SERVER_ERROR } from '../../../core/response/decode';
import { WebServiceUtils } from '../../../core/response/web-service-utils';

/** The message for a failed submission; undefined after a 406, whose logout is already under way. */
export async function failureMessage(reply: HttpReply | undefined): Promise<string | undefined> {
  if (reply?.status === 406) return undefined;
  try {
    return (await WebServiceUtils.handleErrorResponse(reply)) ?? '';
  } catch {
    // An error body that is not JSON.
    return SERVER_ERROR;
  }
}
