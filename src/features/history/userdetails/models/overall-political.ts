/*
 * Reads and writes the political-role section. Entries are read by the codec, and listSection
 * builds the section's reader on top of it, so extra is an empty list when the entry has none.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { listSection, type ListSection } from './history-entry';

const overallPoliticalDataCodec = defineRecord('OverallPoliticalData', {
  post_name: field.text(),
  area_of_post_name: field.text(),
  start_date: field.text(),
  contribution_details: field.text(),
});

export type OverallPoliticalData = RecordOf<typeof overallPoliticalDataCodec>;

export type OverallPoliticalInvolvement = ListSection<OverallPoliticalData>;

export const OverallPoliticalData = {
  fromJson: (json: unknown): OverallPoliticalData => overallPoliticalDataCodec.fromJson(json),
  // Absent values become empty texts, never null: an entry with only start_date '2070' is written
  // with three empty texts beside it.
  toJson: (data: OverallPoliticalData) => ({
    post_name: data.post_name ?? '',
    area_of_post_name: data.area_of_post_name ?? '',
    start_date: data.start_date ?? '',
    contribution_details: data.contribution_details ?? '',
  }),
};

export const OverallPoliticalInvolvement = listSection('OverallPoliticalInvolvement', overallPoliticalDataCodec);
