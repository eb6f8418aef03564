import { HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { adminApi, byMode, forbidden, holds, invalidInput, pageOf, refused } from './guard';
import { barePage, newsPage, notHtmlPage, plainPage } from './linked-pages';
import type { SeededAdmin } from './users';

// The saved links: Didaze ("didaze"), Vurorud ("bharamak"), media news ("news_videos" to list,
// "news" to save) and live broadcasts ("live_broadcast"), one collection on the host.
// - Didaze and Vurorud: three pages of 10 each; the reviewer gets a list of one page.
// - Media news (ALTER_NEWS): three pages of 25, linking to the stand-in pages.
// - Live broadcasts (ALTER_PUBLICATIONS): "active" in three pages of 10; "inactive" in one reply
//   without `meta`; the empty user gets empty lists.
// - Saving: 422 without a `link`; the link SERVER_ERROR_LINK gives 500, CREATED_LINK 201, any
//   other 200, each with `received`: what arrived. A saved entry heads its list until the data are reset.

export const SERVER_ERROR_LINK = 'https://velk.example/server-error';
export const CREATED_LINK = 'https://velk.example/created';

const PERMISSION_OF: Readonly<Record<string, string>> = { news_videos: 'ALTER_NEWS', news: 'ALTER_NEWS', live_broadcast: 'ALTER_PUBLICATIONS' };
const SAVED_LINK_PAGE = 10;

type Row = Record<string, unknown>;

function didaze(type: string, n: number): Row {
  const row: Row = {
    id: (type === 'didaze' ? 1000 : 2000) + n,
    link: `https://velk.example/${type}/${n}`,
    publish_on: null,
    type_np: type === 'didaze' ? 'डबली' : 'भ्रामक',
    type,
    status: 1,
    description: `Notification title ${n}`,
    extra: { title: `${type === 'didaze' ? 'Didaze' : 'Vurorud'} post ${n}`, url: `https://velk.example/${type}/${n}` },
    created_at: '2024-03-01T10:00:00.000000Z',
    published_at: `2081-04-${String((n % 28) + 1).padStart(2, '0')}`,
    display_order: n,
    member: null,
    app_featured: 1,
    didaze_status: 'APPROVED',
    bharamak_notes: null,
    bharamak_image: null,
  };
  if (n === 2) delete row.extra;
  if (n === 3) row.status = 0;
  if (n === 4) Object.assign(row, { status: 2, didaze_status: null });
  if (n === 5) row.status = null;
  if (n === 6) row.type = 'video';
  return row;
}

const MEDIA_LINKS = (n: number) => (n % 10 === 3 ? plainPage(n) : n % 10 === 6 ? notHtmlPage : n % 10 === 9 ? barePage : newsPage(n));

function mediaNews(n: number): Row {
  return {
    id: 3000 + n,
    link: MEDIA_LINKS(n),
    publish_on: '2081-04-01',
    type_np: 'समाचार',
    type: 'news_videos',
    status: n % 4 === 0 ? 0 : 1,
    description: null,
    extra: n % 5 === 0 ? null : { title: `Media story ${n}: the committee meets`, url: MEDIA_LINKS(n) },
    created_at: '2024-03-01T10:00:00.000000Z',
    published_at: n === 2 ? null : `2081-04-${String((n % 28) + 1).padStart(2, '0')}`,
    display_order: 1,
    member: null,
    app_featured: 1,
    didaze_status: null,
    bharamak_notes: null,
    bharamak_image: null,
  };
}

function liveBroadcast(n: number, active: boolean): Row {
  return {
    id: 4000 + n,
    link: `https://www.youtube.com/watch?v=live${n}`,
    publish_on: '2081-05-01',
    type_np: 'प्रत्यक्ष प्रशारण',
    type: 'live_broadcast',
    status: active ? 1 : 0,
    description: null,
    created_at: '2024-03-01T10:00:00.000000Z',
    published_at: `2081-05-${String((n % 28) + 1).padStart(2, '0')}`,
    display_order: n,
    member: null,
    app_featured: n % 2,
  };
}

const range = (count: number, make: (n: number) => Row) => Array.from({ length: count }, (_, i) => make(i + 1));

function seed() {
  return {
    didaze: range(25, (n) => didaze('didaze', n)),
    bharamak: range(25, (n) => didaze('bharamak', n)),
    news: range(75, mediaNews),
    active: range(25, (n) => liveBroadcast(n, true)),
    inactive: range(4, (n) => liveBroadcast(100 + n, false)),
  };
}

let links = seed();
onResetMockData(() => {
  links = seed();
});

/** `meta.per_page` as a text, as the host writes it for this list. */
function livePage(records: readonly Row[], page: number) {
  const reply = pageOf(records, page, SAVED_LINK_PAGE);
  return { ...reply, meta: { ...reply.meta, per_page: String(SAVED_LINK_PAGE) } };
}

function listReply(user: SeededAdmin, query: URLSearchParams): Response {
  const type = query.get('type') ?? '';
  const page = Number(query.get('page') ?? '1');
  const permission = PERMISSION_OF[type];
  if (permission !== undefined && !holds(user, permission)) return forbidden();
  const size = Number(query.get('size') ?? SAVED_LINK_PAGE);
  return byMode(user, {
    seeded: () => {
      if (type === 'didaze' || type === 'bharamak') {
        const records = user.userName === 'reviewer' ? links[type].slice(0, 3) : links[type];
        return HttpResponse.json(pageOf(records, page, SAVED_LINK_PAGE));
      }
      if (type === 'news_videos') return HttpResponse.json(pageOf(links.news, page, size));
      if (type === 'live_broadcast') {
        if (query.get('condition') === 'inactive') return HttpResponse.json({ data: links.inactive, links: { first: null, last: null } });
        return HttpResponse.json(livePage(links.active, page));
      }
      return HttpResponse.json(pageOf([], page, size));
    },
    empty: () => HttpResponse.json(type === 'live_broadcast' ? livePage([], page) : pageOf([], page, size)),
  });
}

/** The fields of a multipart body, or the members of a JSON one. */
function fieldsOf(body: unknown): Row {
  if (Array.isArray(body)) return Object.fromEntries(body as [string, unknown][]);
  return typeof body === 'object' && body !== null ? (body as Row) : {};
}

function keep(fields: Row): void {
  const at = new Date().toISOString();
  const base = { link: fields.link, published_at: fields.published_at, created_at: at, status: fields.status === true || fields.status === 'true' ? 1 : 0 };
  if (fields.type === 'didaze' || fields.type === 'bharamak') {
    const list = links[fields.type];
    list.unshift({ ...base, id: 9000 + list.length, type: fields.type, didaze_status: fields.didaze_status, extra: null });
  } else if (fields.type === 'news') {
    links.news.unshift({ ...base, id: 9000 + links.news.length, type: 'news', extra: null });
  } else if (fields.type === 'live_broadcast') {
    const list = base.status === 1 ? links.active : links.inactive;
    for (const other of [links.active, links.inactive]) {
      const index = other.findIndex((row) => row.id === fields.id);
      if (index >= 0) other.splice(index, 1);
    }
    list.unshift({ ...base, id: typeof fields.id === 'number' ? fields.id : 9000 + list.length, type: 'live_broadcast', type_np: 'प्रत्यक्ष प्रशारण', app_featured: fields.app_featured ? 1 : 0 });
  }
}

export const savedLinkHandlers: RequestHandler[] = [
  adminApi.get('api/v1/save-links', undefined, ({ request, user }) => listReply(user, new URL(request.url).searchParams)),

  adminApi.post('api/v1/save-links/save', undefined, ({ user, body }) => {
    const fields = fieldsOf(body);
    const permission = PERMISSION_OF[String(fields.type)];
    if (permission !== undefined && !holds(user, permission)) return forbidden();
    if (typeof fields.link !== 'string' || fields.link === '') return invalidInput({ link: ['The link field is required.'] });
    if (fields.link === SERVER_ERROR_LINK) return refused();
    // The reply tells what arrived (a file by its name), so browser tests can read what was sent.
    const received = body;
    if (fields.link === CREATED_LINK) return HttpResponse.json({ message: 'Created', message_np: 'सिर्जना गरियो', received }, { status: 201 });
    keep(fields);
    return HttpResponse.json({ message: 'Saved successfully', message_np: 'सफलतापूर्वक सुरक्षित गरियो', received });
  }),
];
