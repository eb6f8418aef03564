import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { Value } from '#/features/register/models/lookup-records';

export { Value };

/** One notification purpose, a dynamic value of the system host. */
export const NotificationPurpose = defineRecord('NotificationPurpose', {
  id: field.int(),
  value: field.record(Value),
  code: field.text(),
  is_active: field.int(),
  display_order: field.int(),
  nepali_date: field.text(),
});
export type NotificationPurpose = RecordOf<typeof NotificationPurpose>;

/** The purpose as the selector shows it: English falls back on the Nepali name, either on "-". */
export function purposeLabel(purpose: NotificationPurpose, isEnglish: boolean): string {
  const name = isEnglish ? (purpose.value?.name ?? purpose.value?.name_np) : purpose.value?.name_np;
  return name ?? '-';
}

/** What the send body names the purpose by: its English name, else its Nepali one. */
export function purposeSent(purpose: NotificationPurpose): string {
  return purpose.value?.name ?? purpose.value?.name_np ?? '';
}
