/*
 * Describes the upload's reply; `message` is the text that `uploadSucceeded` compares with
 * "Success".
 */
import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The photo upload's reply. */
export const ProfilePictureUpdateModel = defineRecord('ProfilePictureUpdateModel', {
  message: field.text(),
  message_np: field.text(),
});
export type ProfilePictureUpdateModel = RecordOf<typeof ProfilePictureUpdateModel>;
