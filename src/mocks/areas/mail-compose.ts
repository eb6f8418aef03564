import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { recordRequest } from '#/mocks/record';
import { listed, mail, mailboxOf, message, notJson, notLinked, type Mailbox, type SeededMail } from './mail';

// Sending and searching mail on the stand-in mail service.
//   send     multipart; keeps the last body; 200 {message: "Mail sent"} and the mail joins Sent;
//            to MAIL_NO_MESSAGE 200 without "message"; no "to" 422 with field messages;
//            to MAIL_SEND_FAILS 500 with "message"; to MAIL_SEND_GARBLED 200, not JSON
//   search   ?q= or ?folder_name=&q=: subject, sender and body text, any case; "boom" 500;
//            "nodata" 200 without a "data" list; no match an empty "data"

export const MAIL_NO_MESSAGE = 'quiet@example.org';
export const MAIL_SEND_FAILS = 'fail@example.org';
export const MAIL_SEND_GARBLED = 'garbled@example.org';
export const SEARCH_FAILS = 'boom';
export const SEARCH_WITHOUT_DATA = 'nodata';

/** One entry of a sent body: a field's text, or a file's name, type and size. */
export type SentEntry = [name: string, value: string | { file: string; type: string; size: number }];

let lastSent: SentEntry[] | undefined;
let nextId = 1000;

onResetMockData(() => {
  lastSent = undefined;
  nextId = 1000;
});

/** The entries of the last body that reached send, in order. */
export const lastSentMail = (): SentEntry[] | undefined => lastSent;

function joinSent(box: Mailbox, fields: Map<string, string>): void {
  const to = fields.get('to') ?? '';
  nextId += 1;
  const sent: SeededMail = {
    id: nextId,
    folder_name: 'Sent',
    from: box.address,
    to: [{ mailbox: to, mail: to }],
    subject: fields.get('subject') ?? '',
    date: 'Sat, 26 Dec 2026 10:00:00 +0545',
    textBody: fields.get('message') ?? '',
    seen: 0,
  };
  box.folders.Sent.unshift(sent);
}

function folderMails(box: Mailbox, folder: string | null): SeededMail[] {
  if (folder === null) return Object.values(box.folders).flat();
  if (folder.toUpperCase() === 'INBOX') return box.folders.INBOX;
  return Object.hasOwn(box.folders, folder) ? box.folders[folder] : [];
}

const matches = (item: SeededMail, query: string) => [item.subject, item.from, item.textBody].some((text) => text?.toLowerCase().includes(query));

export const mailComposeHandlers: RequestHandler[] = [
  http.post(mail('send'), async ({ request }) => {
    const entries = ((await recordRequest(request)) as SentEntry[] | undefined) ?? [];
    lastSent = entries;
    const box = mailboxOf(request);
    if (!box) return notLinked();
    const fields = new Map(entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
    const to = fields.get('to') ?? '';
    if (to === '') return message('The given data was invalid.', 'दिइएको विवरण मिलेन ।', 422, { errors: { to: ['The to field is required.'] } });
    if (to === MAIL_SEND_FAILS) return message('Mail server is down.', 'मेल सर्भर बन्द छ ।', 500);
    if (to === MAIL_SEND_GARBLED) return notJson();
    joinSent(box, fields);
    if (to === MAIL_NO_MESSAGE) return HttpResponse.json({ data: { queued: true } });
    return HttpResponse.json({ message: 'Mail sent', message_np: 'इमेल पठाइयो ।' });
  }),

  http.get(mail('search'), async ({ request }) => {
    await recordRequest(request);
    const box = mailboxOf(request);
    if (!box) return notLinked();
    const params = new URL(request.url).searchParams;
    const query = (params.get('q') ?? '').toLowerCase();
    if (query === SEARCH_FAILS) return message('Search failed.', 'खोज असफल भयो ।', 500);
    if (query === SEARCH_WITHOUT_DATA) return HttpResponse.json({ message: 'Nothing to list.' });
    const found = folderMails(box, params.get('folder_name')).filter((item) => matches(item, query));
    return HttpResponse.json({ data: found.map(listed) });
  }),
];
