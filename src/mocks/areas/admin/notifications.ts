import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '#/core/settings';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { seededDistricts, seededDynamicValues, seededProvinces } from '#/mocks/areas/register';
import { adminApi, invalidInput, refused } from './guard';

// The compose screen's purposes and send, the stand-in push service of the test notification,
// and the look-ups of the group audience.
//   device "device-without-purposes"  an empty purpose list
//   title "Server failure"            the send answers 500
//   user "failing"                    the occupation look-up answers 500

export const NO_PURPOSES_DEVICE = 'device-without-purposes';
export const FAILING_TITLE = 'Server failure';

const purpose = (id: number, value: Record<string, string> | undefined, code: string) => ({
  id,
  ...(value === undefined ? {} : { value }),
  code,
  is_active: 1,
  display_order: id,
  nepali_date: '2080-10-01',
});

/** Both names, only the Nepali one, and none. */
const PURPOSES = [
  purpose(1, { name: 'General', name_np: 'सामान्य' }, 'GENERAL'),
  purpose(2, { name_np: 'बैठक' }, 'MEETING'),
  purpose(3, undefined, 'UNNAMED'),
  purpose(4, { name: 'Programme', name_np: 'कार्यक्रम' }, 'PROGRAMME'),
];

const entry = (id: number, code: string | undefined, name: string, name_np: string) => ({ id, value: { name, name_np }, ...(code === undefined ? {} : { code }) });

/** The admin look-ups: the membership form's lists, member categories, and options without a code. */
const ADMIN_VALUES: Record<string, unknown[]> = {
  Caste: [...(seededDynamicValues.Caste ?? []), entry(6, undefined, 'Other caste', 'अन्य जाति')],
  AcademicQualification: seededDynamicValues.AcademicQualification ?? [],
  Occupation: seededDynamicValues.Occupation ?? [],
  MaritalStatus: seededDynamicValues.MaritalStatus ?? [],
  Barga: [entry(41, 'GENERAL_MEMBER', 'General member', 'साधारण सदस्य'), entry(42, 'ACTIVE_MEMBER', 'Active member', 'सक्रिय सदस्य'), entry(43, undefined, 'Honorary', 'मानार्थ')],
};

type Fields = [string, unknown][];
const fieldsOf = (body: unknown): Fields => (Array.isArray(body) ? (body as Fields) : []);

let pushed = 0;
onResetMockData(() => {
  pushed = 0;
});

/** A push message goes only to a topic of one mobile number. */
const TOPIC = /^\/topics\/[0-9]{10}$/;

export const notificationHandlers: RequestHandler[] = [
  // Asked with the member's headers, not the token; other keys are the administrator's look-ups.
  http.get(systemUrl('api/v1/dynamic-values/fetch-all'), async ({ request }) => {
    if (new URL(request.url).searchParams.get('key') !== 'notificationPurpose') return undefined;
    await recordRequest(request);
    return HttpResponse.json(request.headers.get('X-Unique-Id') === NO_PURPOSES_DEVICE ? [] : PURPOSES);
  }),
  adminApi.get('api/v1/dynamic-values/fetch-all', undefined, ({ request, user }) => {
    const key = new URL(request.url).searchParams.get('key') ?? '';
    if (key === 'Occupation' && user.mode === 'failing') return refused();
    return HttpResponse.json(ADMIN_VALUES[key] ?? []);
  }),
  adminApi.get('api/v1/states/fetch-all', undefined, () => HttpResponse.json({ data: seededProvinces })),
  adminApi.get('api/v1/districts/fetch-all', undefined, () => HttpResponse.json({ data: seededDistricts })),

  adminApi.post('api/v1/notification/send', 'SEND_NOTIFICATION', ({ body }) => {
    const fields = new Map(fieldsOf(body));
    if (!fields.get('title')) return invalidInput({ title: ['The title field is required.'] });
    if (fields.get('title') === FAILING_TITLE) return refused();
    return HttpResponse.json({ message: 'Notification sent successfully.', message_np: 'सूचना पठाइयो ।' });
  }),

  // The push service, at whatever address the build names.
  http.post('*', async ({ request }) => {
    if (settings.pushSendUrl === '' || request.url !== settings.pushSendUrl) return undefined;
    const body = await recordRequest(request);
    if (request.headers.get('Authorization') !== `key=${settings.pushServerKey}`) return HttpResponse.text('Unauthorized', { status: 401 });
    const to = typeof body === 'object' && body !== null ? (body as { to?: unknown }).to : undefined;
    if (typeof to !== 'string' || !TOPIC.test(to)) return HttpResponse.json({ error: 'InvalidParameters' }, { status: 400 });
    pushed += 1;
    return HttpResponse.json({ message_id: 8_126_381_726_378 + pushed });
  }),
];
