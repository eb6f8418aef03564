import { isSystemHostUrl, type HttpReply } from '#/core/network/http-reply';
import { requestSignOut } from '#/core/state/sign-out';
import { NETWORK_ERROR } from './decode';
import { ErrorNotificationParser } from './error-notification-parser';
import { ErrorResponse } from './error-response';
import { SuccessNotificationParser } from './success-notification-parser';
import { SuccessResponse } from './success-response';
import { validationMessage } from './validation-message';

// A reply reaches this routine from the network layer and again from the state holder that
// made the request: its logout is asked for once.
const signedOutReplies = new WeakSet<HttpReply>();

function signOutOnce(reply: HttpReply): void {
  if (signedOutReplies.has(reply)) return;
  signedOutReplies.add(reply);
  requestSignOut();
}

export const WebServiceUtils = {
  /**
   * The message for an unsuccessful reply, in the chosen language; none after a system-host 406
   * (the logout is under way) and for a 422 without "errors". Rejects when the body is not JSON.
   */
  async handleErrorResponse(reply: HttpReply | undefined): Promise<string | undefined> {
    if (!reply) return NETWORK_ERROR;
    const body = JSON.parse(reply.body) as unknown;
    if (reply.status === 406 && isSystemHostUrl(reply.url)) {
      signOutOnce(reply);
      return undefined;
    }
    if (reply.status === 422) return validationMessage(body);
    return ErrorNotificationParser.getMessageAsPerLanguage(ErrorResponse.fromJson(body));
  },

  /** The success message in the chosen language. Rejects when the body is not a JSON object. */
  async handleSuccessResponse(reply: HttpReply): Promise<string> {
    const body = JSON.parse(reply.body) as unknown;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new TypeError('The success body is not a JSON object');
    return SuccessNotificationParser.getMessageAsPerLanguage(SuccessResponse.fromJson(body));
  },
};
