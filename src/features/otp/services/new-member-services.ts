import { NetworkFunctions } from '#/core/network/network-functions';
import type { HttpReply } from '#/core/network/http-reply';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { UpdateApiEndpoints } from '#/features/login/services/update-api-endpoints';

function withCommittee(body: Record<string, string>, committeeId: string | undefined): Record<string, string> {
  return committeeId === undefined ? body : { ...body, committee_id: committeeId };
}

/** The code check brings its own headers, without the version code. */
export function codeCheckHeaders(signature: string): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Unique-Id': secureStorage.readEncryptedValue(PrefKeys.uniqueId) ?? '',
  };
  // Where there is no signature (a browser) the header is left out.
  if (signature !== '') headers['X-App-Signature'] = signature;
  return headers;
}

/** Requests of the new-member road: send a code, check it, link a member to a mass organisation. */
export const NewMemberServices = {
  sendToken(mobileNumber: string, signature: string, committeeId: string | undefined): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest(withCommittee({ mobile_number: mobileNumber }, committeeId), UpdateApiEndpoints.memberPath('/member/sendToken'), {
      appSignature: signature,
    });
  },

  verifyToken(mobileNumber: string, token: string, committeeId: string | undefined, signature: string): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest(withCommittee({ mobile_number: mobileNumber, token }, committeeId), UpdateApiEndpoints.memberPath('/member/reg-token-verify'), {
      header: codeCheckHeaders(signature),
    });
  },

  linkCommittee(committeeId: string, memberId: string): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest({ committee_id: committeeId, member_id: memberId }, UpdateApiEndpoints.memberPath('/committee-link'));
  },
};
