import { NetworkFunctions } from '../../../core/network/network-functions';
import type { RecordCodec } from '../../../core/records/record';
import { getResponseData, PARSING_ERROR } from '../../../core/response/decode';
import { SocialFailure } from '../../../core/response/social';
import { failure, success, type Result } from '../../../core/result';

type Reader<T> = Pick<RecordCodec<T>, 'safeFromJson'>;

/** GET of a saved-link list, cached under its address; a readable reply that is no list is a "Parsing Error". */
export async function fetchSavedLinks<T>(address: string, reader: Reader<T>): Promise<Result<T, SocialFailure>> {
  const decoded = getResponseData(await NetworkFunctions.getRequest(address, { shouldCache: true }));
  if (!decoded.ok) return decoded;
  const read = reader.safeFromJson(decoded.data);
  return read.ok ? success(read.data) : failure(new SocialFailure(PARSING_ERROR));
}
