/*
 * Serves the programme list, a single programme and its pictures from one module-level list. Both
 * the list and the detail read through published(), so emptying the list by the localStorage key
 * also makes each detail answer 404. Tests can swap the list, and a reset brings the seeds back.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// The organisation's programmes and each programme's detail.

/** In a browser the programme list is emptied by putting "empty" under this key. */
export const DEMO_PROGRAMMES_KEY = 'velk-demo.programmes';

/**
 * picture('dp-12') gives the address storage/programs/dp-12.svg, which the last handler below
 * answers with a drawn label.
 */
const picture = (name: string) => systemUrl(`storage/programs/${name}.svg`);

/**
 * `extra` is spread last and so overrides the defaults: programme 15 gets a null location and no
 * speakers.
 */
function programme(id: number, name: string, card: string, date: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    name,
    location: 'Kathmandu, Bhrikutimandap',
    target_groups: ['Youth', 'Women'],
    speakers: ['Ram Bahadur Thapa', 'Sita Kumari Rai'],
    display_order: id,
    start_date: '2024-09-01',
    end_date: '2024-09-01',
    start_time: '10:30',
    end_time: '14:00',
    card_display_name: card,
    banner_image: picture(`banner-${id}`),
    dp_image: picture(`dp-${id}`),
    start_datetime: '2024-09-01 10:30:00',
    end_datetime: '2024-09-01 14:00:00',
    nepali_start_date: date,
    ...extra,
  };
}

function seed() {
  return [
    programme(12, 'Youth Leadership Camp', 'Central Youth Committee', '2081-05-16'),
    programme(15, 'Women Empowerment Forum', 'Central Women Committee', '2081-06-02', { location: null, speakers: [] }),
    programme(21, 'Party Foundation Day', 'Central Committee', '2081-07-10', { speakers: ['[Prachanda]', 'K. P. Oli'] }),
  ];
}

let programmes: Record<string, unknown>[] = seed();
onResetMockData(() => {
  programmes = seed();
});

/** Replaces the published programmes (tests). */
export function setProgrammes(list: Record<string, unknown>[]): void {
  // Keeps the caller's array itself, until the next reset.
  programmes = list;
}

function published(): Record<string, unknown>[] {
  // Read on each request, so changing the key needs no reload of the mocks.
  const emptied = typeof localStorage !== 'undefined' && localStorage.getItem(DEMO_PROGRAMMES_KEY) === 'empty';
  return emptied ? [] : programmes;
}

export const programmeHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/programs'), async ({ request }) => {
    await recordRequest(request);
    const data = published();
    // An empty list gives from and to as null with total 0; the three seeds give 1, 3 and 3.
    return HttpResponse.json({
      data,
      meta: { current_page: 1, from: data.length ? 1 : null, last_page: 1, path: systemUrl('api/v1/tavo/programs'), per_page: 25, to: data.length || null, total: data.length },
    });
  }),

  http.get(systemUrl('api/v1/tavo/program-detail/:id'), async ({ request, params }) => {
    await recordRequest(request);
    // Path parameters are strings while the seeds' ids are numbers, hence the String().
    const found = published().find((item) => String(item.id) === params.id);
    if (!found) return HttpResponse.json({ message: 'Program not found.', message_np: 'कार्यक्रम भेटिएन ।' }, { status: 404 });
    return HttpResponse.json({ data: found });
  }),

  http.get(systemUrl('storage/programs/:name'), ({ params }) => {
    // "banner-12.svg" is drawn with the label "banner-12".
    const label = String(params.name).replace(/\.svg$/, '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="250" viewBox="0 0 400 250"><rect width="400" height="250" fill="#2B378F"/><text x="200" y="135" font-size="28" fill="#fff" text-anchor="middle" font-family="sans-serif">${label}</text></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
