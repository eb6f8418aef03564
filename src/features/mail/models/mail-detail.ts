import { defineRecord, field, type RecordOf } from '../../../core/records/record';
import { shortMailDate } from './mails';

/** One mail with its body, under the detail reply's "data". */
export const MailDetail = defineRecord('MailDetail', {
  id: field.int(),
  folder_name: field.text(),
  from: field.text(),
  to: field.json(),
  subject: field.text(),
  attachments: field.texts(),
  date: field.text(),
  textBody: field.text(),
  seen: field.int(),
  bodyHtml: field.text(),
});
export type MailDetail = RecordOf<typeof MailDetail>;

/** The detail's date: empty for none and for three words. */
export const detailDate = (date: string | undefined): string => shortMailDate(date, '', '');

/** An attachment's file name: the last segment of its address, cut before the first "?". */
export function attachmentFileName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query >= 0 ? last.slice(0, query) : last;
}
