/*
 * Fetches a list of dynamic values and checks it record by record, returning either the complete
 * list in the host's order or a failure.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { getResponseData, PARSING_ERROR } from '#/core/response/decode';
import { SocialFailure } from '#/core/response/social';
import { failure, success, type Result } from '#/core/result';
import { GetLatest } from '#/features/getlatest/models/get-latest';

/** The TellMeWhereTogo values of the system host. */
export class GetLatestRepo {
  /** A reply that is not an array of such records is a failure. */
  async getLatestItems(url: string): Promise<Result<GetLatest[], SocialFailure>> {
    const decoded = getResponseData(await NetworkFunctions.getRequest(url));
    // A failure from the request or its decoding is passed on unchanged, keeping its own message.
    if (!decoded.ok) return decoded;
    if (!Array.isArray(decoded.data)) return failure(new SocialFailure(PARSING_ERROR));
    const items: GetLatest[] = [];
    for (const element of decoded.data as unknown[]) {
      const read = typeof element === 'object' && element !== null && !Array.isArray(element) ? GetLatest.safeFromJson(element) : undefined;
      // One bad element rejects the whole list: `[1, 2]` fails at the first number, and records
      // already read are dropped.
      if (!read?.ok) return failure(new SocialFailure(PARSING_ERROR));
      items.push(read.data);
    }
    return success(items);
  }
}
