import { defineRecord, field, type RecordOf } from '../../../core/records/record';

/** The broadcast on air: its id and address (a YouTube address or any web page). */
export const BroadcastData = defineRecord('BroadcastData', {
  id: field.int(),
  link: field.text(),
});
export type BroadcastData = RecordOf<typeof BroadcastData>;

/** The live-broadcast reply. */
export const LiveBroadcast = defineRecord('LiveBroadcast', {
  data: field.record(BroadcastData),
});
export type LiveBroadcast = RecordOf<typeof LiveBroadcast>;

/** A reply that names a broadcast: its `data` and a non-empty `link` are present. */
export type FoundBroadcast = LiveBroadcast & { data: BroadcastData & { link: string } };

export function isFoundBroadcast(broadcast: LiveBroadcast): broadcast is FoundBroadcast {
  return typeof broadcast.data?.link === 'string' && broadcast.data.link !== '';
}
