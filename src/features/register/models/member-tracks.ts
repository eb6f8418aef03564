import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One review event on the member's record. */
export const MemberTracks = defineRecord('MemberTracks', {
  id: field.int(),
  member_id: field.int(),
  /** Kind of event, e.g. "PROFILE_IMAGE_REJECTED". */
  status: field.text(),
  user_id: field.int(),
  approved_status: field.bool(),
  device_id: field.int(),
  created_at: field.text(),
  updated_at: field.text(),
  deleted_at: field.bool(),
  attachment: field.json(),
  /** For a rejected photo, an object whose `message` lists the reasons. */
  extra: field.json(),
});
export type MemberTracks = RecordOf<typeof MemberTracks>;

export const PROFILE_IMAGE_REJECTED = 'PROFILE_IMAGE_REJECTED';
