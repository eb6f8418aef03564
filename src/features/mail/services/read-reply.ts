import type { RecordCodec } from '#/core/records/record';
import { getSuccessData } from '#/core/response/decode';

const isJsonObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record under `key` of a decoded body, or none when it is absent or does not fit. */
export function recordUnder<T>(body: unknown, key: string, codec: RecordCodec<T>): T | undefined {
  if (!isJsonObject(body) || !isJsonObject(body[key])) return undefined;
  const read = codec.safeFromJson(body[key]);
  return read.ok ? read.data : undefined;
}

/** The records of the list under "data", or none when any item does not fit. */
export function listUnderData<T>(body: unknown, codec: RecordCodec<T>): T[] | undefined {
  if (!isJsonObject(body) || !Array.isArray(body.data)) return undefined;
  const items: T[] = [];
  for (const item of body.data) {
    const read = codec.safeFromJson(item);
    if (!read.ok) return undefined;
    items.push(read.data);
  }
  return items;
}

/** "meta.last_page" of a list body when it is an integer. */
export function lastPageOf(body: unknown): number | undefined {
  if (!isJsonObject(body) || !isJsonObject(body.meta)) return undefined;
  const last = body.meta.last_page;
  return Number.isInteger(last) ? (last as number) : undefined;
}

/** A reply's body parsed as JSON; none when it is not JSON. */
export const bodyOf = (body: string): unknown => getSuccessData(body);
