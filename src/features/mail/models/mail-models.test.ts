/*
 * Checks the small rules by which mails are shown, read and written back: shortened dates, first
 * recipients, row colours, link records and attachment names. Most are pure functions run over
 * tables, where a row holds the input followed by the expected results. The record tests go both
 * ways, from JSON to a record and back, to show which keys survive.
 */
import { attachmentFileName, detailDate } from './mail-detail';
import { avatarColor, firstRecipient, listDate, Mails } from './mails';
import { LinkExtra, MailLinkData } from './mail-link';
import { opensAsPicture, previewKind, savedFileName } from '#/features/mail/services/attachments';
import { helpdeskDialLink } from '#/features/mail/screens/mail-not-link-view';

describe('mail dates', () => {
  // The number of words between spaces decides: more than three give the second and third ("12
  // Mar"), two give the first ("13"). Exactly three give a fixed text, and there the list's "-"
  // and the detail's empty text part ways.
  it.each([
    ['Tue, 12 Mar 2024 10:20:30 +0545', '12 Mar', '12 Mar'],
    ['Tue 12 Mar 2024 10:20', '12 Mar', '12 Mar'],
    ['13 10:20', '13', '13'],
    ['Mar 14 2024', '-', ''],
    [undefined, '-', ''],
  ])('%j: list %j, detail %j', (date, list, detail) => {
    expect(listDate(date)).toBe(list);
    expect(detailDate(date)).toBe(detail);
  });
});

describe('the first recipient', () => {
  // The last row shows that there is no fallback between keys: an object with only "mail" has an
  // address to quote but nothing to show.
  it.each([
    [undefined, undefined, undefined],
    ['ram@example.org', 'ram@example.org', 'ram@example.org'],
    [['ram@example.org', 'sita@example.org'], 'ram@example.org', 'ram@example.org'],
    [[{ mailbox: 'Ram Bahadur', mail: 'ram@example.org' }], 'Ram Bahadur', 'ram@example.org'],
    [[], undefined, undefined],
    [[{ mail: 'ram@example.org' }], undefined, 'ram@example.org'],
  ])('%j shows %j and quotes %j', (to, shown, quoted) => {
    expect(firstRecipient(to)).toBe(shown);
    expect(firstRecipient(to, 'mail')).toBe(quoted);
  });
});

describe('the help desk', () => {
  it('is dialled on its digits alone', () => {
    expect(helpdeskDialLink('01-4000000')).toBe('tel://014000000');
  });
});

describe('records', () => {
  it('the nineteenth row has the first row\'s colour', () => {
    // The index wraps round: 18 % 18 is 0. The set of 18 further proves that no colour repeats
    // within one round.
    expect(avatarColor(18)).toBe(avatarColor(0));
    expect(new Set(Array.from({ length: 18 }, (_, index) => avatarColor(index))).size).toBe(18);
  });

  it('a mail is written back without "to"; a wrong type fails the whole mail', () => {
    // "extra" is no key of a mail and is dropped on reading, while "to" is read and left out only
    // on writing.
    const mail = Mails.fromJson({ id: 1, to: ['a@b.org'], subject: 'Hi', seen: 1, extra: 'dropped' });
    expect(Mails.toJson(mail)).toEqual({ id: 1, subject: 'Hi', seen: 1 });
    expect(Mails.safeFromJson({ id: 1, seen: '1' }).ok).toBe(false);
  });

  it('a link config that is an object is read strictly, anything else stays as it came', () => {
    // Passwords and the server user name are given on both levels, so the next check can show that
    // neither level writes them back.
    const record = { email: 'a@b.org', password: 'secret', extra: { email: 'a@b.org', config: { host: 'h', port: 1, username: 'u', password: 'p', authentication: [1] } } };
    const link = MailLinkData.fromJson(record);
    expect(MailLinkData.toJson(link)).toEqual({ email: 'a@b.org', extra: { email: 'a@b.org', config: { host: 'h', port: 1, authentication: [1] } } });
    expect(LinkExtra.fromJson({ config: 'plain' }).config).toBe('plain');
    expect(MailLinkData.safeFromJson({ extra: { config: { port: '1' } } }).ok).toBe(false);
    // A password is never kept, but its type still counts: a number in its place fails the whole
    // link, as the text port does above.
    expect(MailLinkData.safeFromJson({ extra: { config: { password: 5 } } }).ok).toBe(false);
  });
});

describe('attachments', () => {
  // The two answers are independent: with "?v=2" behind it the svg still previews as svg but no
  // longer opens as a picture.
  it.each([
    ['https://h.org/a/photo.jpg', 'picture', true],
    ['https://h.org/jpg/letter.pdf', 'picture', true],
    ['https://h.org/a/scan.HEIC', 'picture', true],
    ['https://h.org/a/logo.svg', 'svg', true],
    ['https://h.org/a/logo.svg?v=2', 'svg', false],
    ['https://h.org/a/minutes.pdf', 'pdf', false],
    ['https://h.org/a/letter.docx', 'doc', false],
    ['https://h.org/a/data.csv', 'other', false],
  ])('%s previews as %s; opens as a picture: %s', (address, kind, picture) => {
    expect(previewKind(address)).toBe(kind);
    expect(opensAsPicture(address)).toBe(picture);
  });

  it.each([
    ['https://h.org/a/logo.svg?v=2', 'logo.svg', 'logo.svg'],
    ['https://h.org/a/..%2F..%2Fetc.pdf', '..%2F..%2Fetc.pdf', '2F_2Fetc.pdf'],
    ['https://h.org/a/', '', 'attachment'],
  ])('%s is named %j and saved as %j', (address, name, saved) => {
    // The shown name keeps percent codes as they came and may be empty; the saved name differs in
    // both cases and falls back to "attachment".
    expect(attachmentFileName(address)).toBe(name);
    expect(savedFileName(address)).toBe(saved);
  });
});
