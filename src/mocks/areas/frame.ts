import { http, HttpResponse, type RequestHandler } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// Logout: the system host unbinds the member from the device.
export const frameHandlers: RequestHandler[] = [
  http.post(systemUrl('api/v1/tavo/unlike-member'), async ({ request }) => {
    await recordRequest(request);
    if (!request.headers.get('X-Unique-Id')) {
      return HttpResponse.json({ message: 'Device not registered.', message_np: 'डिभाइस दर्ता भएको छैन ।' }, { status: 406 });
    }
    return HttpResponse.json({ message: 'Logged out successfully.', message_np: 'सफलतापूर्वक लग आउट भयो ।' });
  }),
];
