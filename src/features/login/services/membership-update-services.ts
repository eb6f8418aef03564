import { NetworkFunctions } from '#/core/network/network-functions';
import type { HttpReply } from '#/core/network/http-reply';
import { UpdateApiEndpoints } from './update-api-endpoints';

/** The membership check and the code check of the party-member sign-in. */
export const MembershipUpdateServices = {
  /** Has a code sent when the pair is known; the caller reads every status itself. */
  askForToken(membershipNumber: string, mobileNumber: string, signature: string): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest({ member_number: membershipNumber, mobile_number: mobileNumber }, UpdateApiEndpoints.memberPath('/member/check'), {
      appSignature: signature,
      showErrorMsg: false,
    });
  },

  /** The network layer's error handling stays on, so a 406 logs the member out. */
  verifyToken(token: string, mobileNumber: string, membershipNumber: string): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest({ mobile_number: mobileNumber, member_number: membershipNumber, token }, UpdateApiEndpoints.tokenVerify);
  },
};
