import { defineFlatRecord, flat, type FlatRecordOf } from '#/core/records/flat-record';

// Read on every start before the first screen: a flat reader, without the schema library.

/** The broadcast on air: its id and address (a YouTube address or any web page). */
export const BroadcastData = defineFlatRecord('BroadcastData', {
  id: flat.int,
  link: flat.text,
});
export type BroadcastData = FlatRecordOf<typeof BroadcastData>;

/** The live-broadcast reply. */
export const LiveBroadcast = defineFlatRecord('LiveBroadcast', {
  data: flat.record(BroadcastData),
});
export type LiveBroadcast = FlatRecordOf<typeof LiveBroadcast>;

/** A reply that names a broadcast: its `data` and a non-empty `link` are present. */
export type FoundBroadcast = LiveBroadcast & { data: BroadcastData & { link: string } };

export function isFoundBroadcast(broadcast: LiveBroadcast): broadcast is FoundBroadcast {
  return typeof broadcast.data?.link === 'string' && broadcast.data.link !== '';
}
