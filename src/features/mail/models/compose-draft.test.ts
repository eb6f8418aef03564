/*
 * Pins down the texts a reply or forward starts with and how attachment parts are told apart. The
 * drafts are compared with exact strings, because spaces and line breaks are part of the quote.
 */
import { pickedChips, pickedPart, sourcePart, withoutPart } from './attachment-parts';
import { composeDraft, messageWithQuote } from './compose-draft';
import type { MailDetail } from './mail-detail';

/**
 * The recipient's display name and address differ on purpose for these checks: a draft that read
 * "mailbox" instead of "mail" would show the name and fail.
 */
const minutes: MailDetail = {
  from: 'ram@example.org',
  to: [{ mailbox: 'Sita Shrestha', mail: 'sita@velk.example' }],
  subject: 'Minutes',
  date: 'Tue, 12 Mar 2024 10:20:30 +0545',
  textBody: 'The minutes.',
};
/**
 * Shared by reply and forward: the quote of a forward is this same text with "Forwarded message"
 * in front.
 */
const quoteTail = ' \nFrom : ram@example.org \nTo:sita@velk.example \nDate:Tue, 12 Mar 2024 10:20:30 +0545\nSubject: Minutes\n\nThe minutes.';

describe('composeDraft', () => {
  it.each([
    ['a reply goes to the sender', minutes, false, false, { subject: 'Reply: Minutes', to: 'ram@example.org', quote: quoteTail }],
    ['a forward goes to nobody', minutes, true, false, { subject: 'Fwd: Minutes', to: '', quote: `Forwarded message${quoteTail}` }],
    ['a reply in sent style goes to the full address of the first recipient', minutes, false, true, { subject: 'Reply: Minutes', to: 'sita@velk.example', quote: quoteTail }],
    [
      'no subject, no date: ": " alone, "(no subject)", "Date:" straight before the subject line',
      { from: 'ram@example.org', to: 'a@b.org', textBody: 'x' },
      false,
      false,
      { subject: 'Reply: ', to: 'ram@example.org', quote: ' \nFrom : ram@example.org \nTo:a@b.org \nDate:\nSubject: (no subject)\n\nx' },
    ],
    ['`to` as a list of texts: its first', { ...minutes, to: ['first@x.org', 'second@x.org'] }, false, true, { subject: 'Reply: Minutes', to: 'first@x.org' }],
    ['`to` as a text', { ...minutes, to: 'only@x.org' }, false, true, { to: 'only@x.org' }],
    ['nothing at all', {}, true, false, { subject: 'Fwd: ', to: '', quote: 'Forwarded message \nFrom :  \nTo: \nDate:\nSubject: (no subject)\n\n' }],
  ])('%s', (_case, mail: MailDetail, isForward, isSentStyle, expected) => {
    // toMatchObject checks only the keys a row lists, which is why some rows can leave out the
    // quote or the subject.
    expect(composeDraft(mail, isForward, isSentStyle)).toMatchObject(expected);
  });

  it('sends the message, "\\n" and the quote only with a source mail', () => {
    // The choice depends on undefined, not on emptiness: an empty quote would still add the line
    // break.
    expect(messageWithQuote('Hi', 'Q')).toBe('Hi\nQ');
    expect(messageWithQuote('Hi', undefined)).toBe('Hi');
  });
});

describe('attachment parts', () => {
  it("a chip's removal takes exactly its own part, even beside a file of the same name", () => {
    const copies = [sourcePart({ path: 'file:///tmp/a.pdf', name: 'a.pdf' }), sourcePart({ path: 'file:///tmp/b.png', name: 'b.png' })];
    // Both files are called report.pdf and differ in folder; the id each part gets from the
    // running counter is what withoutPart compares.
    const first = pickedPart({ path: '/storage/emulated/0/Download/report.pdf', name: 'report.pdf' });
    const second = pickedPart({ path: '/storage/emulated/0/Documents/report.pdf', name: 'report.pdf' });
    const parts = [...copies, first, second];
    // The copies are left out because sourcePart marks them as not picked, yet they stay among the
    // parts after a chip is removed.
    expect(pickedChips(parts)).toEqual([first, second]);
    expect(withoutPart(parts, second.id)).toEqual([...copies, first]);
  });

  it("names a picked file's part with the file's own name, never its folders", () => {
    // An empty name counts as missing here, so the last segment of the path is used.
    expect(pickedPart({ path: '/storage/emulated/0/Download/scan.jpg', name: '' }).name).toBe('scan.jpg');
  });
});
