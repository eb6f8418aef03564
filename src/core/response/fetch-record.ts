import type { HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import type { RecordCodec } from '#/core/records/record';
import { failure, success, type Result } from '#/core/result';
import { getResponseData, PARSING_ERROR } from './decode';
import { readReply } from './read-reply';
import { SocialFailure } from './social';

type Reader<T> = Pick<RecordCodec<T>, 'safeFromJson'>;

/**
 * A reply read as one record: the decoded body of a 200 or 201, or its `SocialFailure`. A body of
 * another shape is a failure too, never a record that is not there.
 */
export function readCachedRecord<T>(reply: HttpReply | undefined, codec: Reader<T>): Result<T, SocialFailure> {
  return readReply(reply, (given) => {
    const decoded = getResponseData(given);
    if (!decoded.ok) return decoded;
    const read = codec.safeFromJson(decoded.data);
    return read.ok ? success(read.data) : failure(new SocialFailure(PARSING_ERROR));
  });
}

/** A cached GET read as one record. */
export async function fetchCachedRecord<T>(url: string, codec: Reader<T>): Promise<Result<T, SocialFailure>> {
  return readCachedRecord(await NetworkFunctions.getRequest(url, { shouldCache: true }), codec);
}
