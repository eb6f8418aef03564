import { defineRecord, field, type RecordOf } from '#/core/records/record';

/** The keys of a mail, in order, as lists and the detail read them. */
export const mailFields = {
  id: field.int(),
  folder_name: field.text(),
  from: field.text(),
  to: field.json(),
  subject: field.text(),
  attachments: field.texts(),
  date: field.text(),
  textBody: field.text(),
  seen: field.int(),
};

/** One mail of a list or of the search results. */
export const MailsRecord = defineRecord('Mails', mailFields);
export type Mails = RecordOf<typeof MailsRecord>;

export const Mails = {
  ...MailsRecord,
  /** Written back without `to`. */
  toJson(mail: Mails) {
    const json = MailsRecord.toJson(mail);
    delete json.to;
    return json;
  },
};

export const MailFolders = defineRecord('MailFolders', { folder_name: field.text() });
export type MailFolders = RecordOf<typeof MailFolders>;

const isJsonObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The first recipient of `to` (a text, a list of addresses or a list of recipient objects),
 * read under `key` of an object: "mailbox" where lists and the detail show it.
 */
export function firstRecipient(to: unknown, key: 'mailbox' | 'mail' = 'mailbox'): string | undefined {
  if (to === undefined || to === null) return undefined;
  if (typeof to === 'string') return to;
  if (!Array.isArray(to) || to.length === 0) return undefined;
  const first: unknown = to[0];
  if (typeof first === 'string') return first;
  if (isJsonObject(first)) {
    const value = first[key];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

/**
 * A host's date ("Tue, 12 Mar 2024 10:20:30 +0545") shortened: more than three words give the
 * second and third, fewer give the first, exactly three give `whenThree`; none gives `whenNone`.
 */
export function shortMailDate(date: string | undefined, whenThree: string, whenNone: string): string {
  if (date === undefined) return whenNone;
  const words = date.split(' ');
  if (words.length > 3) return `${words[1]} ${words[2]}`;
  if (words.length < 3) return words[0];
  return whenThree;
}

/** The date of a list row: "-" for none and for three words. */
export const listDate = (date: string | undefined): string => shortMailDate(date, '-', '-');

/** The 18 primary material colours of the rows' circles, in order. */
export const AVATAR_COLORS = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
] as const;

export const avatarColor = (index: number): string => AVATAR_COLORS[index % AVATAR_COLORS.length];

