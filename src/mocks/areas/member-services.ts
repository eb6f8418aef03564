import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { socialUrl, systemUrl } from '#/mocks/hosts';
import { withDemoOverlay } from '#/mocks/overlay-html';
import { recordRequest } from '#/mocks/record';
import { seededMembers } from './members';

// The settings, payment-history and social-profile side of the hosts. In a browser the
// answers are chosen by keys in localStorage (browser tests set them before the app starts):
//   velk-demo.transactions  "json" (default), "html", "empty" or "error"; velk-demo.transactions-delay in ms
//   velk-demo.searchable    "fail" answers 500
//   velk-demo.delete        "204" answers without a body
//   velk-demo.social        "facebook" (default), "twitter", "both" or "none"

export const DEMO_KEYS = {
  transactions: 'velk-demo.transactions',
  transactionsDelay: 'velk-demo.transactions-delay',
  searchable: 'velk-demo.searchable',
  delete: 'velk-demo.delete',
  social: 'velk-demo.social',
} as const;

function demoChoice(key: string): string | undefined {
  return typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined);
}

export const PAYMENT_PAGE = {
  data: [
    { amount: 500, extra: { local_transaction_date: '2024-01-05 10:20:30', remarks: { remarks_1: 'Levy' } } },
    { channel: 'CONNECT_IPS', member_id: 7, extra: { prn: 'PRN-2', local_transaction_date: '2024-02-11 09:00:00' } },
  ],
  links: { first: systemUrl('api/v1/tavo/transactions?page=1'), last: systemUrl('api/v1/tavo/transactions?page=1'), prev: null, next: null },
  meta: { current_page: 1, from: 1, last_page: 1, links: [], path: systemUrl('api/v1/tavo/transactions'), per_page: 25, to: 2, total: 2 },
};

/** An HTML answer with what a page must not do inside the app: a script, an event attribute and a script link. */
export const PAYMENT_HTML = [
  '<h2>Payment  History</h2>',
  '<p>Levy of Rs. 500 received on 2024-01-05.</p>',
  '<script>window.velkPaymentScript = true;</script>',
  '<img alt="receipt stamp" src="https://pay.velk.example/stamp.png" onerror="window.velkPaymentScript = true">',
  '<p><a href="https://pay.velk.example/receipt/1">Receipt</a> <a href="javascript:window.velkPaymentScript = true">Details</a></p>',
].join('');

/** The social profile of each linking choice; credentials included, as the host sends them. */
function socialProfile(choice: string): Record<string, unknown> {
  const facebook = { id: '1020', name: 'Ram Thapa', link: 'https://facebook.example/ram', installed: true };
  const twitter = { id: 3040, screen_name: 'ramthapa', name: 'Ram Thapa', token: 'twitter-access-token', tokenSecret: 'twitter-token-secret' };
  const data: Record<string, unknown> = { id: 9, name: 'Ram Thapa', mobile_number: '9841000101' };
  if (choice === 'none') return { data };
  if (choice === 'facebook' || choice === 'both') data.facebook = facebook;
  if (choice === 'twitter' || choice === 'both') data.twitter = twitter;
  return { data };
}

let unlinked = new Set<string>();
let linked = new Set<string>();
onResetMockData(() => {
  unlinked = new Set();
  linked = new Set();
});

/** A link made through the social host shows in the profile from then on. */
export function linkSocialAccount(network: 'facebook' | 'twitter'): void {
  unlinked.delete(network);
  linked.add(network);
}

function seededById(id: string) {
  return Object.values(seededMembers).find(({ data }) => String(data.id) === id);
}

export const memberServicesHandlers: RequestHandler[] = [
  http.post(systemUrl('api/v1/tavo/searchable-status/:id'), async ({ request, params }) => {
    await recordRequest(request);
    if (demoChoice(DEMO_KEYS.searchable) === 'fail') return HttpResponse.json({ message: 'Server Error', message_np: 'सर्भर त्रुटि' }, { status: 500 });
    // The host flips the value itself: the request carries none.
    const seeded = seededById(String(params.id));
    if (seeded) seeded.data.is_searchable = seeded.data.is_searchable === 1 ? 0 : 1;
    return HttpResponse.json({ message: 'Search status changed.', message_np: 'खोजी स्थिति परिवर्तन भयो ।' });
  }),

  http.delete(systemUrl('api/v1/tavo/member/:id'), async ({ request }) => {
    await recordRequest(request);
    if (demoChoice(DEMO_KEYS.delete) === '204') return new HttpResponse(null, { status: 204 });
    return HttpResponse.json({ message: 'Your account has been deleted.', message_np: 'तपाईंको खाता निष्कृय गरियो ।' });
  }),

  http.get(systemUrl('api/v1/tavo/transactions'), async ({ request }) => {
    await recordRequest(request);
    const wait = Number(demoChoice(DEMO_KEYS.transactionsDelay) ?? 0);
    if (wait > 0) await delay(wait);
    const choice = demoChoice(DEMO_KEYS.transactions);
    if (choice === 'error') return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    if (choice === 'html') return new HttpResponse(withDemoOverlay(PAYMENT_HTML), { headers: { 'Content-Type': 'text/html; charset=UTF-8' } });
    if (choice === 'empty') return HttpResponse.json({ ...PAYMENT_PAGE, data: [] });
    return HttpResponse.json(PAYMENT_PAGE);
  }),

  http.get(socialUrl('api/v1/profile'), async ({ request }) => {
    await recordRequest(request);
    const reply = socialProfile(demoChoice(DEMO_KEYS.social) ?? 'facebook');
    const data = reply.data as Record<string, unknown>;
    const both = socialProfile('both').data as Record<string, unknown>;
    for (const network of linked) data[network] = both[network];
    for (const network of unlinked) delete data[network];
    return HttpResponse.json(reply);
  }),

  http.post(socialUrl('api/v1/social-unlink'), async ({ request }) => {
    const body = (await recordRequest(request)) as { type?: unknown } | undefined;
    const type = body?.type;
    if (type !== 'facebook' && type !== 'twitter') return HttpResponse.json({ message: 'The type is invalid.', code: 422 }, { status: 422 });
    unlinked.add(type);
    return HttpResponse.json({ message: `Unlinked ${type} account successfully` });
  }),
];
