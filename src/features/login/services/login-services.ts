/*
 * Sends the two requests of sign-in by mobile number: one to ask for a code, then one to submit it
 * with the same number. Either may resolve to a boolean instead of a reply, so callers must narrow
 * the result before reading a status.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import type { HttpReply } from '#/core/network/http-reply';
import { UpdateApiEndpoints } from './update-api-endpoints';

/** Sign-in by mobile number alone. */
export const LoginServices = {
  comredLoginCheck(mobileNumber: string, appSignature: string): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest({ mobile_number: mobileNumber }, UpdateApiEndpoints.memberPath('/member/login'), { appSignature });
  },

  comredLoginOtpCheck(code: string, mobileNumber: string): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest({ token: code, mobile_number: mobileNumber }, UpdateApiEndpoints.memberPath('/member/login-token-verify'));
  },
};
