import { NetworkFunctions } from '../../../core/network/network-functions';
import { getResponseData, SocialFailure } from '../../../core/response';
import { PARSING_ERROR } from '../../../core/response/decode';
import { failure, success, type Result } from '../../../core/result';
import { hostUrl, settings } from '../../../core/settings';
import { Janasangathan } from '../models/janasangathan';

export const janasangathanUrl = () => hostUrl(settings.systemHost, 'api/v1/tavo/jana-sangathans');

/** The mass organisations; cached, so a list loaded once is shown offline. */
export class JanasangathanRepo {
  async fetchJanasangathan(): Promise<Result<Janasangathan, SocialFailure>> {
    const decoded = getResponseData(await NetworkFunctions.getRequest(janasangathanUrl(), { shouldCache: true }));
    if (!decoded.ok) return decoded;
    // A reply of the wrong shape is a failure, never a list that is not there.
    const read = Janasangathan.safeFromJson(decoded.data);
    return read.ok ? success(read.data) : failure(new SocialFailure(PARSING_ERROR));
  }
}
