import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** One view record of a notification; only their number is used. */
export const Views = defineRecord('Views', {
  id: field.int(),
  action_type: field.text(),
  ip: field.text(),
  model: field.text(),
  member_id: field.int(),
  model_id: field.text(),
  device_id: field.int(),
  extra: field.text(),
  created_at: field.text(),
  updated_at: field.text(),
});
export type Views = RecordOf<typeof Views>;

/** One notification as the system host sends it. */
export const NotificationModel = defineRecord('NotificationModel', {
  id: field.int(),
  title: field.text(),
  message: field.text(),
  mobile_number: field.text(),
  notification_icon: field.text(),
  redirection_url: field.text(),
  image: field.text(),
  /** Seconds since 1970-01-01 00:00 UTC. */
  sent_at: field.int(),
  status: field.text(),
  views: field.list(Views),
});
export type NotificationModel = RecordOf<typeof NotificationModel>;

/** Not yet opened by the member: no view record. */
export function isUnread(notification: NotificationModel): boolean {
  return (notification.views?.length ?? 0) === 0;
}
