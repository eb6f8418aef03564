import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// The mail service as the system host plays it: one mailbox per member (the device id names
// the member), every call under /api/v1/tavo/email/.
//   link-member   MAIL_SEED's pair links; its address with another password 422; "taken@" 404;
//                 "quiet@" 204 without body (then linked); "broken@" 500; "garbled@" not JSON
//   folders       Drafts, Sent, INBOX, Trash
//   fetch-list    INBOX (any case) 75 mails, 25 a page; Sent 30, its page 2 answers 500 once;
//                 Drafts empty; Trash without "meta" (mail 202's subject is one word too long for
//                 a line, 203's holds a direction override); any other name an empty list
//   details/{id}  every seeded mail; mail 2 carries each attachment kind and a hostile body;
//                 mail 3's answer is not JSON; mail 5 "Minutes" has two attachments, mail 6
//                 "Agenda" two of which the second answers 404
//   send, search  src/mocks/areas/mail-compose.ts
// In a browser, localStorage "velk-demo.mail-check" = "no-email" | "server-error" | "not-json"
// changes what the link check answers for a linked member.

export const DEMO_MAIL_CHECK_KEY = 'velk-demo.mail-check';
export type MailCheckMode = 'normal' | 'no-email' | 'server-error' | 'not-json';

export const MAIL_SEED = { email: 'sita.shrestha@velk.example', password: 'mail-pass-1' } as const;
export const MAIL_TAKEN = 'taken@velk.example';
export const MAIL_QUIET = 'quiet@velk.example';
export const MAIL_BROKEN = 'broken@velk.example';
export const MAIL_GARBLED = 'garbled@velk.example';
/** The mail whose detail carries every attachment kind. */
export const RICH_MAIL_ID = 2;
export const NOT_JSON_MAIL_ID = 3;
/** The address the rich mail's `<img onerror>` points at: nothing may fetch it. */
export const TRACKING_PIXEL = systemUrl('storage/mail/tracking-pixel.png');

const file = (name: string) => systemUrl(`storage/mail/${name}`);
export const MAIL_ATTACHMENTS = {
  jpg: file('photo.jpg'),
  png: file('chart.png'),
  svg: file('logo.svg?v=2'),
  pdf: file('minutes.pdf'),
  doc: file('letter.docx'),
  other: file('data.csv'),
} as const;
/** An attachment address that answers 404. */
export const MISSING_ATTACHMENT = file('missing-budget.pdf');
export const MINUTES_MAIL_ID = 5;
export const AGENDA_MAIL_ID = 6;

export interface SeededMail {
  id: number;
  folder_name: string;
  from: string;
  to: unknown;
  subject: string;
  attachments?: string[];
  date?: string;
  textBody?: string;
  seen: number;
  bodyHtml?: string;
}

const DATES = ['Tue, 12 Mar 2024 10:20:30 +0545', '13 10:20', 'Mar 14 2024', 'Fri, 15 Mar 2024 08:00:00 +0545'];

function inboxMail(id: number): SeededMail {
  const mail: SeededMail = {
    id,
    folder_name: 'INBOX',
    from: `sender${id}@example.org`,
    to: [{ mailbox: 'Sita Shrestha', mail: MAIL_SEED.email }],
    subject: `Inbox mail ${id}`,
    date: id === 4 ? undefined : DATES[(id - 1) % DATES.length],
    textBody: `<p>Body of mail <b>${id}</b></p>`,
    seen: id % 2 === 0 ? 1 : 0,
    bodyHtml: `<p>Body of mail <b>${id}</b></p>`,
  };
  if (id === 1) Object.assign(mail, { subject: '', attachments: [MAIL_ATTACHMENTS.jpg, MAIL_ATTACHMENTS.png, MAIL_ATTACHMENTS.pdf] });
  if (id === MINUTES_MAIL_ID)
    Object.assign(mail, { subject: 'Minutes', attachments: [MAIL_ATTACHMENTS.pdf, MAIL_ATTACHMENTS.png], textBody: 'The minutes of the ward meeting, in a table.' });
  if (id === AGENDA_MAIL_ID) Object.assign(mail, { subject: 'Agenda', attachments: [MAIL_ATTACHMENTS.doc, MISSING_ATTACHMENT], textBody: 'The agenda: items abc to xyz.' });
  if (id === RICH_MAIL_ID)
    Object.assign(mail, {
      subject: 'Quarterly report',
      attachments: Object.values(MAIL_ATTACHMENTS),
      textBody: '<style>.x{color:red}</style><p>Please read the report.</p>',
      bodyHtml:
        '<style>p { color: red }</style><p>Please read the report before Friday.</p>' +
        '<script>window.__mailScriptRan = true</script>' +
        `<img src="${TRACKING_PIXEL}" onerror="window.__mailScriptRan = true">` +
        '<a href="https://example.org/agenda">Agenda</a>',
    });
  return mail;
}

function sentMail(id: number): SeededMail {
  return {
    id,
    folder_name: 'Sent',
    from: MAIL_SEED.email,
    to: [{ mailbox: 'Ram Bahadur', mail: 'ram@example.org' }],
    subject: `Sent mail ${id}`,
    date: DATES[0],
    textBody: `Sent body ${id}`,
    seen: 0,
    bodyHtml: `<p>Sent body ${id}</p>`,
  };
}

/** Subjects as hostile senders write them. */
export const TRASH_SUBJECTS: Record<number, string> = {
  202: `Deleted${'AndKeptForTheRecord'.repeat(6)}`,
  203: 'Receipt \u202Efdp.exe',
};

function seedMailbox(): Record<string, SeededMail[]> {
  return {
    INBOX: Array.from({ length: 75 }, (_, index) => inboxMail(index + 1)),
    Sent: Array.from({ length: 30 }, (_, index) => sentMail(101 + index)),
    Drafts: [],
    Trash: [201, 202, 203].map((id) => ({ ...sentMail(id), folder_name: 'Trash', subject: TRASH_SUBJECTS[id] ?? `Deleted mail ${id}` })),
  };
}

const PAGE_SIZE = 25;

export interface Mailbox {
  address: string;
  folders: Record<string, SeededMail[]>;
  sentPageFailed: boolean;
}

let linked = new Map<string, Mailbox>();
let checkMode: MailCheckMode | undefined;

onResetMockData(() => {
  linked = new Map();
  checkMode = undefined;
});

/** What the link check answers for a linked member (tests); the browser's switch otherwise. */
export function setMailCheckMode(mode: MailCheckMode | undefined): void {
  checkMode = mode;
}

function currentCheckMode(): MailCheckMode {
  if (checkMode !== undefined) return checkMode;
  const stored = typeof localStorage === 'undefined' ? null : localStorage.getItem(DEMO_MAIL_CHECK_KEY);
  return (stored as MailCheckMode | null) ?? 'normal';
}

export const memberOf = (request: Request): string => request.headers.get('x-unique-id') ?? '';

/** The mailbox of the member who sent a request. */
export const mailboxOf = (request: Request): Mailbox | undefined => linked.get(memberOf(request));

/** Links a mailbox to the member of a device id (tests start linked with it). */
export function linkMailbox(deviceId: string, address: string = MAIL_SEED.email): void {
  linked.set(deviceId, { address, folders: seedMailbox(), sentPageFailed: false });
}

export const message = (en: string, np: string, status: number, extra: Record<string, unknown> = {}) => HttpResponse.json({ message: en, message_np: np, ...extra }, { status });
export const notJson = () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'Content-Type': 'text/html' } });

function statusRecord(box: Mailbox, withEmail: boolean) {
  return {
    id: 7,
    member_id: 201,
    ...(withEmail ? { email: box.address } : {}),
    password: 'stored-mail-secret',
    extra: { host: 1, name: 'VELK mail', port: 993, email: box.address },
    deleted_at: null,
    created_at: '2024-01-02T10:00:00.000000Z',
    updated_at: '2024-01-02T10:00:00.000000Z',
  };
}

function linkRecord(address: string, password: string) {
  return {
    member_id: 201,
    email: address,
    password,
    extra: {
      email: address,
      config: { host: 'mail.velk.example', port: 993, protocol: 'imap', encryption: 'ssl', validate_cert: true, username: address, password, authentication: null },
      port: 993,
      host: 1,
      name: 'VELK mail',
    },
    updated_at: '2024-01-02T10:00:00.000000Z',
    created_at: '2024-01-02T10:00:00.000000Z',
    id: 7,
  };
}

/** A folder by the name asked for: exact, except INBOX in any case. */
function folderOf(box: Mailbox, name: string): SeededMail[] | undefined {
  if (name.toUpperCase() === 'INBOX') return box.folders.INBOX;
  return Object.hasOwn(box.folders, name) && name !== 'INBOX' ? box.folders[name] : undefined;
}

export const listed = ({ bodyHtml: _body, ...mail }: SeededMail) => mail;

function findMail(box: Mailbox, id: number): { folder: SeededMail[]; mail: SeededMail } | undefined {
  for (const folder of Object.values(box.folders)) {
    const mail = folder.find((item) => item.id === id);
    if (mail) return { folder, mail };
  }
  return undefined;
}

// A 2 x 1 PNG.
const PNG = Uint8Array.from(atob('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8Dwn4GBgQEAE/cB/6N5Gq4AAAAASUVORK5CYII='), (c) => c.charCodeAt(0));
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="4" fill="#F44336"/></svg>';
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

function attachmentFile(name: string): Response {
  if (name.startsWith('missing')) return new HttpResponse('<html>Not found</html>', { status: 404, headers: { 'Content-Type': 'text/html' } });
  if (name.endsWith('.jpg') || name.endsWith('.png')) return new HttpResponse(PNG, { headers: { 'Content-Type': name.endsWith('.png') ? 'image/png' : 'image/jpeg' } });
  if (name.endsWith('.svg')) return new HttpResponse(SVG, { headers: { 'Content-Type': 'image/svg+xml' } });
  if (name.endsWith('.pdf')) return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
  if (name.endsWith('.docx')) return new HttpResponse(Uint8Array.from([0x50, 0x4b, 0x03, 0x04]), { headers: { 'Content-Type': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document' } });
  if (name.endsWith('.csv')) return new HttpResponse('name,votes\nA,1\n', { headers: { 'Content-Type': 'text/csv' } });
  return new HttpResponse(null, { status: 404 });
}

export const mail = (path: string) => systemUrl(`api/v1/tavo/email/${path}`);
export const notLinked = () => message('Your mail is not linked yet.', 'तपाईंको इमेल लिङ्क भएको छैन ।', 404);

export const mailHandlers: RequestHandler[] = [
  http.get(mail('check-member-info'), async ({ request }) => {
    await recordRequest(request);
    const box = linked.get(memberOf(request));
    if (!box) return notLinked();
    const mode = currentCheckMode();
    if (mode === 'server-error') return message('Mail server is down.', 'मेल सर्भर बन्द छ ।', 500);
    if (mode === 'not-json') return notJson();
    return HttpResponse.json({ status: statusRecord(box, mode !== 'no-email') });
  }),

  http.post(mail('link-member'), async ({ request }) => {
    const body = (await recordRequest(request)) as { email?: unknown; password?: unknown } | undefined;
    const email = typeof body?.email === 'string' ? body.email : '';
    const password = typeof body?.password === 'string' ? body.password : '';
    if (email === MAIL_TAKEN) return message('This mail is linked to another member.', 'यो इमेल अर्को सदस्यसंग लिङ्क छ ।', 404);
    if (email === MAIL_BROKEN) return message('Mail server is down.', 'मेल सर्भर बन्द छ ।', 500);
    if (email === MAIL_GARBLED) return notJson();
    if (email === MAIL_QUIET) {
      linkMailbox(memberOf(request), email);
      return new HttpResponse(null, { status: 204 });
    }
    if (email !== MAIL_SEED.email || password !== MAIL_SEED.password) {
      return message('The given data was invalid.', 'दिइएको विवरण मिलेन ।', 422, { errors: { password: ['Invalid Credential'] } });
    }
    linkMailbox(memberOf(request), email);
    return HttpResponse.json({ message: 'Mail linked.', message_np: 'इमेल लिङ्क भयो ।', data: linkRecord(email, password) });
  }),

  http.get(mail('folders'), async ({ request }) => {
    await recordRequest(request);
    if (!linked.has(memberOf(request))) return notLinked();
    return HttpResponse.json({ data: ['Drafts', 'Sent', 'INBOX', 'Trash'].map((folder_name) => ({ folder_name })) });
  }),

  http.get(mail('fetch-list'), async ({ request }) => {
    await recordRequest(request);
    const box = linked.get(memberOf(request));
    if (!box) return notLinked();
    const query = new URL(request.url).searchParams;
    const name = query.get('folder_name') ?? '';
    const page = Number(query.get('page') ?? '1');
    const size = Number(query.get('size') ?? PAGE_SIZE) || PAGE_SIZE;
    const folder = folderOf(box, name);
    if (!folder) return HttpResponse.json({ data: [], meta: { current_page: 1, last_page: 1 } });
    if (name === 'Sent' && page === 2 && !box.sentPageFailed) {
      box.sentPageFailed = true;
      return message('Server Error', 'सर्भर त्रुटि', 500);
    }
    const data = folder.slice((page - 1) * size, page * size).map(listed);
    if (name === 'Trash') return HttpResponse.json({ data });
    return HttpResponse.json({ data, links: {}, meta: { current_page: page, last_page: Math.max(1, Math.ceil(folder.length / size)), per_page: size, total: folder.length } });
  }),

  http.get(mail('details/:id'), async ({ request, params }) => {
    await recordRequest(request);
    const box = linked.get(memberOf(request));
    if (!box) return notLinked();
    const id = Number(params.id);
    if (id === NOT_JSON_MAIL_ID) return notJson();
    const found = findMail(box, id);
    if (!found) return message('Mail not found.', 'इमेल भेटिएन ।', 404);
    return HttpResponse.json({ data: found.mail });
  }),

  http.post(mail('delete/:id'), async ({ request, params }) => {
    await recordRequest(request);
    const box = linked.get(memberOf(request));
    if (!box) return notLinked();
    const found = findMail(box, Number(params.id));
    if (!found) return message('Mail not found.', 'इमेल भेटिएन ।', 404);
    found.folder.splice(found.folder.indexOf(found.mail), 1);
    return HttpResponse.json({ message: 'Mail deleted.', message_np: 'इमेल हटाइयो ।' });
  }),

  http.get(systemUrl('storage/mail/:name'), ({ params }) => attachmentFile(String(params.name))),
];
