import type { JsonObject, RecordCodec } from '#/core/records/record';

/** The codec with keys that are read but never written back. */
export function leavingOutOnWrite<T>(codec: RecordCodec<T>, keys: readonly string[]): RecordCodec<T> {
  return {
    ...codec,
    toJson(value) {
      const json: JsonObject = codec.toJson(value);
      for (const key of keys) delete json[key];
      return json;
    },
  };
}
