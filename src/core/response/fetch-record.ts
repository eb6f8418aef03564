import { NetworkFunctions } from '../network/network-functions';
import type { RecordCodec } from '../records/record';
import { failure, success, type Result } from '../result';
import { getResponseData, PARSING_ERROR } from './decode';
import { SocialFailure } from './social';

/**
 * A cached GET read as one record: the decoded body of a 200 or 201, or its `SocialFailure`. A body of
 * another shape is a failure too, never a record that is not there.
 */
export async function fetchCachedRecord<T>(url: string, codec: RecordCodec<T>): Promise<Result<T, SocialFailure>> {
  const decoded = getResponseData(await NetworkFunctions.getRequest(url, { shouldCache: true }));
  if (!decoded.ok) return decoded;
  const read = codec.safeFromJson(decoded.data);
  return read.ok ? success(read.data) : failure(new SocialFailure(PARSING_ERROR));
}
