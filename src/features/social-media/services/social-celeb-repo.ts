/*
 * Fetches the social host's network list, by default the general one, through a cacheable GET,
 * then unwraps the reply and turns its data into profiles, handing back decoding failures as
 * results.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { getResponseData, PARSING_ERROR } from '#/core/response/decode';
import { readReply } from '#/core/response/read-reply';
import { SocialFailure } from '#/core/response/social';
import { failure, success, type Result } from '#/core/result';
import { hostUrl, settings } from '#/core/settings';
import { celebProfilesFromJson, type CelebProfiles } from '#/features/social-media/models/celeb-profiles';

export const networksUrl = (): string => hostUrl(settings.socialHost, 'api/v1/networks?page=1&rowsPerPage=25&sortBy=null&descending=false&query=&filters={}');
/**
 * The id is escaped so that a character such as "&" in it cannot start another query parameter.
 */
export const committeeNetworksUrl = (id: string): string =>
  hostUrl(settings.socialHost, `api/v1/networks?committee_id=${encodeURIComponent(id)}&page=1&rowsPerPage=25&sortBy=null&descending=false&query=&filters={}`);

/** The accounts the organisation follows: the first 25, no paging. */
export class SocialCelebRepo {
  async fetchSocialCelebs(url?: string): Promise<Result<CelebProfiles, SocialFailure>> {
    return readReply(await NetworkFunctions.getRequest(url ?? networksUrl(), { shouldCache: true }), (reply) => {
      const decoded = getResponseData(reply);
      if (!decoded.ok) return decoded;
      try {
        return success(celebProfilesFromJson(decoded.data));
      } catch {
        // Data that the model reader throws on becomes a failure like the others, so callers have
        // one result to check.
        return failure(new SocialFailure(PARSING_ERROR));
      }
    });
  }
}
