import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { INTERNET_PROBE_URL } from '#/platform/connectivity';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// Device records of the system host, the user-action log, and the public address that the
// internet check asks. In a browser, velk-demo.views-delay (ms) makes the log take in and answer
// a user action that much later.

export const DEMO_VIEWS_DELAY_KEY = 'velk-demo.views-delay';

const viewsDelay = (): number => Number((typeof localStorage === 'undefined' ? undefined : localStorage.getItem(DEMO_VIEWS_DELAY_KEY)) ?? 0) || 0;

let issuedDevices = 0;
onResetMockData(() => {
  issuedDevices = 0;
});

function formValue(body: unknown, name: string): string | undefined {
  if (!Array.isArray(body)) return undefined;
  const entry = (body as [string, unknown][]).find(([field]) => field === name);
  return typeof entry?.[1] === 'string' ? entry[1] : undefined;
}

const invalid = (field: string, message: string, message_np: string) =>
  HttpResponse.json({ message, message_np, errors: { [field]: [message] } }, { status: 422 });

export const devicesHandlers: RequestHandler[] = [
  http.post(systemUrl('api/v1/mobile-device/save'), async ({ request }) => {
    const body = await recordRequest(request);
    if (!formValue(body, 'fcm_id')) return invalid('fcm_id', 'The fcm id field is required.', 'fcm id आवश्यक छ ।');
    issuedDevices += 1;
    return HttpResponse.json({ message: 'Device saved successfully.', unique_id: `device-${String(issuedDevices).padStart(4, '0')}` });
  }),

  http.post(systemUrl('api/v1/mobile-device/update'), async ({ request }) => {
    const body = await recordRequest(request);
    if (!request.headers.get('X-Unique-Id')) return HttpResponse.json({ message: 'Device not found.', message_np: 'डिभाइस भेटिएन ।' }, { status: 404 });
    if (!formValue(body, 'fcm_id')) return invalid('fcm_id', 'The fcm id field is required.', 'fcm id आवश्यक छ ।');
    return HttpResponse.json({ message: 'Device updated successfully.' });
  }),

  http.post(systemUrl('api/v1/tavo/views'), async ({ request }) => {
    // Logged only once it is answered: a list asked meanwhile has no view of it yet.
    await delay(viewsDelay());
    const body = await recordRequest(request);
    const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (!Number.isInteger(record.model_id)) return invalid('model_id', 'The model id must be an integer.', 'model id पूर्णाङ्क हुनुपर्छ ।');
    if (typeof record.action_type !== 'string' || typeof record.model !== 'string') return invalid('action_type', 'The action type field is required.', 'action type आवश्यक छ ।');
    return HttpResponse.json({ message: 'View saved successfully.', message_np: 'सफलतापूर्वक सेभ भयो ।' });
  }),

  http.all(INTERNET_PROBE_URL, () => new HttpResponse(null, { status: 204 })),
];
