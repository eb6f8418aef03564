/*
 * Answers three read-only endpoints from constants built at module load; nothing here changes
 * between requests. Each handler lets the user's mode choose between the seeded data, an empty
 * form of it and the shared failure answers. Only the notification list also asks for a
 * permission, which is checked before the mode is looked at.
 */
import { HttpResponse, type RequestHandler } from 'msw';
import { adminApi, byMode, pageOf } from './guard';

// The console's sections, the mobile-version report and the sent notifications.

const section = (key: string, status: string) => ({ key, name: key.replaceAll('_', ' '), status });

/** Out of table order, with booth at "0" (still shown), a repeated key and a key the app does not know. */
const SECTIONS = [
  section('push_notification', '1'),
  section('didaze', '1'),
  section('mobile_version_report', '1'),
  section('member_request', '1'),
  section('booth', '0'),
  section('booth_report', '0'),
  section('app_views_report', '1'),
  section('banner', '1'),
  section('vurorud', '1'),
  section('hamro_news', '1'),
  section('videos', '1'),
  section('live_broadcast', '1'),
  section('media_news', '1'),
  section('member_photo_status', '1'),
  section('weather_report', '1'),
  section('didaze', '1'),
];

/**
 * With undefined the record goes out without a "value" key at all, which is how the empty mode
 * differs from a list of no sections.
 */
const sectionsRecord = (value: unknown) => ({
  id: 12,
  key: 'app-admin-section',
  ...(value === undefined ? {} : { value }),
  created_at: '2024-01-10T08:00:00.000000Z',
  updated_at: '2024-03-02T08:00:00.000000Z',
  is_active: 1,
  nepali_date: '2080-11-19',
});

/**
 * The totals are literals and must be kept in step with the rows: 120 + 45 is 165, 30 + 12 is 42,
 * and both together make 207.
 */
const DEVICE_REPORT = {
  devices: [
    { app_version: '2.1.0', android_devices: 120, ios_devices: 30, total: 150 },
    { app_version: '2.0.3', android_devices: 45, ios_devices: 12, total: 57 },
  ],
  total_android_devices: 165,
  total_ios_devices: 42,
  grand_total: 207,
};

/**
 * One object shared by all notifications; its id matches their "sent_by".
 */
const SENDER = { id: 7, full_name: 'Krishna Prasad Adhikari', mobile_number: '9801000107', profile_image: { profile_image: null } };

/**
 * Figures follow the id, so rows can be told apart: notice 10 has 10 background deliveries and is
 * seen 3 times.
 */
function notification(id: number): Record<string, unknown> {
  const base: Record<string, unknown> = {
    id,
    title: id === 1 ? 'बैठक सूचना' : `Notice ${id}`,
    message: `Message of notice ${id}`,
    type: 'NOTIFICATION',
    sent_by: 7,
    sent_at: '2024-03-01 10:00:00',
    status: 'SENT',
    extra: { mobile_numbers: ['9841000101', '9851000102'], purpose: 'General', image: null },
    purpose: 'General',
    delivered_background: id,
    delivered_foreground: 1,
    seen: id % 7,
    total: 100,
    tags: [],
    user: SENDER,
    created_at: '2024-03-01T10:00:00.000000Z',
  };
  // Notice 2 lacks these keys entirely, for a row with neither title nor purpose.
  if (id === 2) {
    delete base.extra;
    delete base.purpose;
    delete base.title;
  }
  // Notice 3 is the one row delivered only in the foreground.
  if (id === 3) Object.assign(base, { delivered_background: 0, delivered_foreground: 5 });
  return base;
}

/**
 * Sixty notices at the default size of 25 fill pages 0 and 1 and leave ten on page 2.
 */
const NOTIFICATIONS = Array.from({ length: 60 }, (_, index) => notification(index + 1));

export const consoleHandlers: RequestHandler[] = [
  adminApi.get('api/v1/dynamic-values/app-admin-section', undefined, ({ user }) =>
    byMode(user, { seeded: () => HttpResponse.json(sectionsRecord({ points: SECTIONS })), empty: () => HttpResponse.json(sectionsRecord(undefined)) }),
  ),

  adminApi.get('api/v1/report/device-version-wise', undefined, ({ user }) =>
    byMode(user, { seeded: () => HttpResponse.json(DEVICE_REPORT), empty: () => HttpResponse.json({ total_android_devices: 0, total_ios_devices: 0, grand_total: 0 }) }),
  ),

  adminApi.get('api/v1/notification', 'SEND_NOTIFICATION', ({ request, user }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? '0');
    const size = Number(query.get('size') ?? '25');
    // Pages count from 0 here, so the last argument must stay 0: with the default of 1, page 0
    // would start at -25 and come back empty.
    return byMode(user, {
      seeded: () => HttpResponse.json(pageOf(NOTIFICATIONS, page, size, 0)),
      empty: () => HttpResponse.json(pageOf([], page, size, 0)),
    });
  }),
];
