import { http, HttpResponse, type RequestHandler } from 'msw';
import { mockData, onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { profileReply, seededMembers, type SeededMemberKey } from './members';
import { DEMO_PROFILE_KEY } from './profile';

// The signed-in shell: notifications, the TellMeWhereTogo values, and in a browser the choice of
// whose device this is.

/** In a browser, which notifications the host keeps (a `NotificationsSeed`). */
export const DEMO_NOTIFICATIONS_KEY = 'velk-demo.notifications';

/** "few": three unread and two read on one page; "many": three full pages; "failing": 500. */
export type NotificationsSeed = 'few' | 'many' | 'empty' | 'failing';
export const NOTIFICATIONS_PAGE_SIZE = 25;

let notificationsSeed: NotificationsSeed | undefined;
onResetMockData(() => {
  notificationsSeed = undefined;
});

export function setNotificationsSeed(seed: NotificationsSeed): void {
  notificationsSeed = seed;
}

const fromBrowser = (key: string): string | undefined => (typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined));

function currentSeed(): NotificationsSeed {
  const chosen = notificationsSeed ?? fromBrowser(DEMO_NOTIFICATIONS_KEY);
  return chosen === 'many' || chosen === 'empty' || chosen === 'failing' ? chosen : 'few';
}

// 2024-04-28 09:15 UTC, and an hour earlier for each later item.
const FIRST_SENT_AT = 1714295700;

const view = (id: number, notificationId: number) => ({
  id,
  action_type: 'CLICK_FROM_NOTIFICATION_PAGE',
  ip: '10.0.0.1',
  model: 'App\\Models\\Notification',
  member_id: 101,
  model_id: String(notificationId),
  device_id: 1,
  extra: null,
  created_at: '2024-04-28T10:00:00.000000Z',
  updated_at: '2024-04-28T10:00:00.000000Z',
});

function notification(index: number, read: boolean, fields: Record<string, unknown> = {}) {
  const id = 900 + index;
  return {
    id,
    title: `Notice ${index + 1}`,
    message: `Message of notice ${index + 1}`,
    mobile_number: null,
    notification_icon: null,
    redirection_url: null,
    image: null,
    sent_at: FIRST_SENT_AT - index * 3600,
    status: 'SENT',
    ...(read ? { views: [view(7000 + index, id)] } : index % 2 === 0 ? { views: [] } : {}),
    ...fields,
  };
}

/** Three unread (one with a link, one with a picture) and two read. */
function fewNotifications() {
  return [
    notification(0, false, { title: 'General convention', message: 'The general convention starts on Friday.' }),
    notification(1, false, { title: 'Party website', message: 'Read the full notice online.', redirection_url: 'https://velk.example/notices/2' }),
    notification(2, false, { title: 'Membership drive', message: 'Bring a friend.', image: systemUrl('storage/notifications/3.jpg') }),
    notification(3, true, { title: 'Office closed', message: 'The office is closed on Saturday.' }),
    notification(4, true, { title: 'Old link', message: 'A read notice with a link.', redirection_url: 'https://velk.example/notices/5' }),
  ];
}

/** Ids of the notifications the member opened from the list, as the user-action log has them. */
function openedIds(): Set<number> {
  const opened = new Set<number>();
  for (const { url, body } of mockData.requests) {
    const record = body as { model?: unknown; model_id?: unknown; action_type?: unknown } | undefined;
    if (new URL(url).pathname.endsWith('/api/v1/tavo/views') && record?.model === 'App\\Models\\Notification' && record.action_type === 'CLICK_FROM_NOTIFICATION_PAGE' && typeof record.model_id === 'number') opened.add(record.model_id);
  }
  return opened;
}

function notificationsFor(seed: NotificationsSeed) {
  if (seed === 'empty') return [];
  const items = seed === 'many' ? Array.from({ length: NOTIFICATIONS_PAGE_SIZE * 3 }, (_, index) => notification(index, index % 3 === 0)) : fewNotifications();
  // An opened notification has a view record from then on.
  const opened = openedIds();
  return items.map((item) => (opened.has(item.id) && !item.views?.length ? { ...item, views: [view(8000 + item.id, item.id)] } : item));
}

function notificationsPage(page: number, seed: NotificationsSeed) {
  const items = notificationsFor(seed);
  const lastPage = Math.max(1, Math.ceil(items.length / NOTIFICATIONS_PAGE_SIZE));
  const from = (page - 1) * NOTIFICATIONS_PAGE_SIZE;
  const data = items.slice(from, from + NOTIFICATIONS_PAGE_SIZE);
  const path = systemUrl('api/v1/tavo/notifications');
  const pageUrl = (n: number) => `${path}?page=${n}`;
  return {
    data,
    links: { first: pageUrl(1), last: pageUrl(lastPage), prev: page > 1 ? pageUrl(page - 1) : null, next: page < lastPage ? pageUrl(page + 1) : null },
    meta: { current_page: page, from: data.length ? from + 1 : null, last_page: lastPage, path, per_page: NOTIFICATIONS_PAGE_SIZE, to: data.length ? from + data.length : null, total: items.length },
  };
}

/** What the host last published per mass organisation. */
const latestItems: Record<string, { table_name: string; type: string }> = {
  '11': { table_name: 'news', type: 'news' },
};

function latestReply(committeeId: string | null) {
  if (committeeId === null) return [];
  const latest = latestItems[committeeId];
  if (!latest) return [];
  return [
    {
      id: 61,
      value: { id: 3001, type: latest.type, created_at: '2024-04-28T09:00:00.000000Z', table_name: latest.table_name, updated_at: '2024-04-28T09:00:00.000000Z', committee_id: Number(committeeId) },
      code: 'TellMeWhereTogo',
      is_active: 1,
      display_order: '1',
      nepali_date: '2081-01-15',
    },
  ];
}

const isMemberKey = (key: string): key is SeededMemberKey => key in seededMembers;

export const shellHandlers: RequestHandler[] = [
  // In a browser the device can be bound to a seeded member of the sign-in roads (the
  // administrator with the back-office user); other choices, "guest" among them, go on to the
  // profile area.
  http.get(systemUrl('api/v2/tavo/member/profile'), async ({ request }) => {
    const chosen = fromBrowser(DEMO_PROFILE_KEY);
    if (chosen === undefined || !isMemberKey(chosen)) return undefined;
    await recordRequest(request);
    return HttpResponse.json(profileReply(seededMembers[chosen]));
  }),

  http.get(systemUrl('api/v1/tavo/notifications'), async ({ request }) => {
    await recordRequest(request);
    const seed = currentSeed();
    if (seed === 'failing') return HttpResponse.json({ message: 'Server Error', message_np: 'सर्भर त्रुटि' }, { status: 500 });
    const page = Math.max(1, Number.parseInt(new URL(request.url).searchParams.get('page') ?? '1', 10) || 1);
    return HttpResponse.json(notificationsPage(page, seed));
  }),

  http.get(systemUrl('api/v1/tavo/dynamic-values/fetch-all'), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    if (query.get('key') !== 'TellMeWhereTogo') return undefined;
    await recordRequest(request);
    return HttpResponse.json(latestReply(query.get('committee_id')));
  }),
];
