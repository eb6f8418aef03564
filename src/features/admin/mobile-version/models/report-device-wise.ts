/*
 * Defines the record shapes used to decode the device report: one entry per app version, plus
 * overall totals.
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One app version and its device counts (counts held as received). */
export const Devices = defineRecord('Devices', {
  app_version: field.text(),
  android_devices: field.json(),
  ios_devices: field.json(),
  total: field.json(),
});
/**
 * Shares its name with the constant above, so one import serves as both decoder and type.
 */
export type Devices = RecordOf<typeof Devices>;

export const ReportDeviceWise = defineRecord('ReportDeviceWise', {
  devices: field.list(Devices),
  total_android_devices: field.int(),
  total_ios_devices: field.int(),
  grand_total: field.int(),
});
export type ReportDeviceWise = RecordOf<typeof ReportDeviceWise>;
