/*
 * Reads and writes the committee section: a status and a list of committee entries. Reading goes
 * through the codecs, which refuse a value of the wrong type and treat null as absent. Writing is
 * spelled out by hand, because the key order is fixed and an absent value becomes null, an empty
 * text or no key at all, depending on the key.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { orNull } from './history-entry';

// In each committee name pair the plain key holds the Nepali name and the `_np` key the
// English one (the reverse of the post pair); stored entries depend on it.
const committeeDataCodec = defineRecord('CommitteeData', {
  committee_id: field.int(),
  committee_name: field.text(),
  pradesh_committee_id: field.int(),
  pradesh_committee_name: field.text(),
  district_committee_id: field.int(),
  district_committee_name: field.text(),
  committee_name_np: field.text(),
  pradesh_committee_name_np: field.text(),
  district_committee_name_np: field.text(),
  start_date: field.text(),
  end_date: field.text(),
  committee_contribution: field.text(),
  post_id: field.text(),
  post_name: field.text(),
  post_name_np: field.text(),
  // Kept so that posting the whole list does not erase what earlier entries display.
  text_to_display: field.text(),
});

/**
 * Committee ids are integers but post_id is text: '3' is accepted as a post id, while '11' is
 * refused as a committee_id.
 */
export type CommitteeData = RecordOf<typeof committeeDataCodec>;

const committeeFormCodec = defineRecord('CommitteeForm', {
  status: field.text(),
  extra: field.list(committeeDataCodec),
});

export type CommitteeForm = RecordOf<typeof committeeFormCodec>;

export const CommitteeData = {
  fromJson: (json: unknown): CommitteeData => committeeDataCodec.fromJson(json),
  // Only the three committee names ending in _np fall back to an empty text; post_name_np becomes
  // null like the rest. An entry without text_to_display yields fifteen keys, one with it sixteen,
  // the extra key last.
  toJson: (data: CommitteeData) => ({
    committee_id: orNull(data.committee_id),
    committee_name: orNull(data.committee_name),
    pradesh_committee_id: orNull(data.pradesh_committee_id),
    pradesh_committee_name: orNull(data.pradesh_committee_name),
    district_committee_id: orNull(data.district_committee_id),
    district_committee_name: orNull(data.district_committee_name),
    committee_name_np: data.committee_name_np ?? '',
    pradesh_committee_name_np: data.pradesh_committee_name_np ?? '',
    district_committee_name_np: data.district_committee_name_np ?? '',
    start_date: orNull(data.start_date),
    end_date: orNull(data.end_date),
    committee_contribution: orNull(data.committee_contribution),
    post_id: orNull(data.post_id),
    post_name: orNull(data.post_name),
    post_name_np: orNull(data.post_name_np),
    ...(data.text_to_display !== undefined ? { text_to_display: data.text_to_display } : {}),
  }),
};

export const CommitteeForm = {
  // Has no extra at all, not an empty list, so users of the record must allow for undefined.
  empty: (): CommitteeForm => ({}),
  fromJson: (json: unknown): CommitteeForm => committeeFormCodec.fromJson(json),
};
