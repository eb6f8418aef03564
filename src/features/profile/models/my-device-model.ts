/*
 * Describes one device record from the host and derives its type from the same definition; any
 * field may be absent, so readers must handle undefined.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One device registered for the member. */
export const MyDeviceModel = defineRecord('MyDeviceModel', {
  id: field.int(),
  app_version: field.text(),
  device_model: field.text(),
  device_name: field.text(),
  fcm_id: field.text(),
  os_version: field.text(),
  member: field.text(),
  member_mobile_number: field.text(),
  device_type: field.text(),
  created_at: field.text(),
});
export type MyDeviceModel = RecordOf<typeof MyDeviceModel>;
