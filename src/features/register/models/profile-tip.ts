import { defineRecord, field, type RecordOf } from '#/core/records/record';

// The profile-tips dynamic value: its points are the reasons offered for rejecting a photo.

export const Points = defineRecord('Points', { point: field.text() });
export type Points = RecordOf<typeof Points>;

export const Value = defineRecord('Value', { title: field.text(), points: field.list(Points) });
export type Value = RecordOf<typeof Value>;

export const ProfileTip = defineRecord('ProfileTip', {
  id: field.int(),
  key: field.text(),
  value: field.record(Value),
  editable: field.json(),
  created_at: field.text(),
  updated_at: field.text(),
  deleted_at: field.json(),
  code: field.json(),
  display_order: field.json(),
  is_active: field.int(),
  state_id: field.json(),
  district_id: field.json(),
  palika_id: field.json(),
  committee_id: field.json(),
  nepali_date: field.text(),
});
export type ProfileTip = RecordOf<typeof ProfileTip>;
