import { defineRecord, field, type RecordOf } from '#/core/records/record';
import { mailFields, shortMailDate } from './mails';

/** One mail with its body, under the detail reply's "data". */
export const MailDetail = defineRecord('MailDetail', { ...mailFields, bodyHtml: field.text() });
export type MailDetail = RecordOf<typeof MailDetail>;

/** What compose is opened with: a mail to reply to or forward, or none for a new mail. */
export interface ComposeMailArgs {
  mailDetail?: MailDetail;
  isForward: boolean;
  isSentStyle: boolean;
}

/** The detail's date: empty for none and for three words. */
export const detailDate = (date: string | undefined): string => shortMailDate(date, '', '');

/** An attachment's file name: the last segment of its address, cut before the first "?". */
export function attachmentFileName(address: string): string {
  const last = address.slice(address.lastIndexOf('/') + 1);
  const query = last.indexOf('?');
  return query >= 0 ? last.slice(0, query) : last;
}
