import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { Member } from './member';

/** The code-verification reply; built by hand (without the message pair) as the membership form's argument. */
export const ProfileResponseModel = defineRecord('ProfileResponseModel', {
  message: field.text(),
  message_np: field.text(),
  member: field.record(Member),
});
export type ProfileResponseModel = RecordOf<typeof ProfileResponseModel>;
