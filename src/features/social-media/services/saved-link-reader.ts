import type { RecordCodec } from '#/core/records/record';
import { fetchCachedRecord } from '#/core/response/fetch-record';
import type { SocialFailure } from '#/core/response/social';
import type { Result } from '#/core/result';

type Reader<T> = Pick<RecordCodec<T>, 'safeFromJson'>;

/** GET of a saved-link list, cached under its address; a readable reply that is no list is a "Parsing Error". */
export function fetchSavedLinks<T>(address: string, reader: Reader<T>): Promise<Result<T, SocialFailure>> {
  return fetchCachedRecord(address, reader);
}
