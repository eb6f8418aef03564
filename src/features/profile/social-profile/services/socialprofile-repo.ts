import { isReply } from '#/core/network/http-reply';
import { NetworkFunctions, type PostBody } from '#/core/network/network-functions';
import { getResponseData } from '#/core/response/decode';
import { readReply } from '#/core/response/read-reply';
import { SocialFailure, type SocialSuccess } from '#/core/response/social';
import { socialSuccessOf } from '#/core/response/social-success';
import { failure, success, type Result } from '#/core/result';
import { hostUrl, settings } from '#/core/settings';

export const socialProfileUrl = (): string => hostUrl(settings.socialHost, 'api/v1/profile');
export const socialUnlinkUrl = (): string => hostUrl(settings.socialHost, 'api/v1/social-unlink');
const accountLinkUrl = (network: string): string => hostUrl(settings.socialHost, 'api/v1') + '/networkType/link'.replace('networkType', network);

const isJsonObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The member's profile on the social host and the account-link requests. */
export class SocialprofileRepo {
  /** The reply object; the reply is cached, and the cache stands in when the host cannot be reached. */
  async fetchSocialProfile(url?: string): Promise<Result<Record<string, unknown>, SocialFailure>> {
    return readReply(await NetworkFunctions.getRequest(url ?? socialProfileUrl(), { shouldCache: true }), (reply) => {
      const decoded = getResponseData(reply);
      if (!decoded.ok) return failure(new SocialFailure(decoded.failure.message));
      return isJsonObject(decoded.data) ? success(decoded.data) : failure(new SocialFailure('Parsing Error'));
    });
  }

  /** Links the network's account with the body the login gave (an object, or its JSON text). */
  async linkAccount(body: PostBody, network: string): Promise<Result<SocialSuccess, SocialFailure>> {
    const reply = await NetworkFunctions.postRequest(body, accountLinkUrl(network));
    return socialSuccessOf(getResponseData(isReply(reply) ? reply : undefined));
  }
}
