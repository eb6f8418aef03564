import { delay, http, HttpResponse, type JsonBodyType, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// The look-ups of the history's list sections on the system host, and the article and video
// pages whose previews the link sections show.
//   committees   1 Central Committee (provinces 11, 12; its reply is slowed), 2 Youth Union
//                (province 21), 3 Student Union (none); province 11 has districts 111, 112
//   posts        a top-level array; countries: India, "Nepal", "NEPAL", one without `name_eng`
//   seed         "velk-demo.history-lookups": "error" (500) or "notJson" for every look-up
//   pages        https://news.velk.example/story/1..4, https://video.velk.example/watch/1..2

export type LookupSeed = 'standard' | 'error' | 'notJson';
export const DEMO_LOOKUPS_KEY = 'velk-demo.history-lookups';

/** How long the reply for the slowed committee's sub-committees waits. */
export const SLOW_SUB_COMMITTEE_MS = 1200;
const SLOW_PARENT = 1;
const PAGE_DELAY_MS = 600;

const committee = (id: number, nameNep: string, nameEng: string) => ({ id, name_nep: nameNep, name_eng: nameEng });

const committees = [committee(1, 'केन्द्रीय समिति', 'Central Committee'), committee(2, 'युवा संघ', 'Youth Union'), committee(3, 'विद्यार्थी संगठन', 'Student Union')];

const subCommittees: Record<number, ReturnType<typeof committee>[]> = {
  1: [committee(11, 'कोशी प्रदेश समिति', 'Koshi Province Committee'), committee(12, 'बागमती प्रदेश समिति', 'Bagmati Province Committee')],
  2: [committee(21, 'गण्डकी प्रदेश युवा संघ', 'Gandaki Province Youth Union')],
  11: [committee(111, 'झापा जिल्ला समिति', 'Jhapa District Committee'), committee(112, 'मोरङ जिल्ला समिति', 'Morang District Committee')],
};

const post = (id: number, name: string, nameNp: string) => ({ id, nepali_date: '2080-01-01', value: { name, name_np: nameNp } });
const posts = [post(3, 'Secretary', 'सचिव'), post(4, 'Chairperson', 'अध्यक्ष'), post(5, 'Member', 'सदस्य')];

const countries = [
  { country_id: 2, name_eng: 'India', name_nep: 'भारत' },
  { country_id: 1, name_eng: 'Nepal', name_nep: 'नेपाल' },
  { country_id: 9, name_eng: 'NEPAL', name_nep: 'नेपाल' },
  { country_id: 3, name_eng: 'China', name_nep: 'चीन' },
  { country_id: 7, name_nep: 'नाम नभएको देश' },
  { country_id: 4, name_eng: 'Indonesia', name_nep: 'इन्डोनेसिया' },
];

let seed: LookupSeed | undefined;
onResetMockData(() => {
  seed = undefined;
});

export function setHistoryLookups(next: LookupSeed): void {
  seed = next;
}

function currentSeed(): LookupSeed {
  if (seed) return seed;
  const chosen = typeof localStorage === 'undefined' ? undefined : localStorage.getItem(DEMO_LOOKUPS_KEY);
  return chosen === 'error' || chosen === 'notJson' ? chosen : 'standard';
}

async function lookup(request: Request, body: () => JsonBodyType): Promise<Response> {
  await recordRequest(request);
  const chosen = currentSeed();
  if (chosen === 'error') return HttpResponse.json({ message: 'Server error. Please try again later.' }, { status: 500 });
  if (chosen === 'notJson') return new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
  return HttpResponse.json(body());
}

function page(meta: Record<string, string>, title?: string): string {
  const tags = Object.entries(meta)
    .map(([name, content]) => `<meta ${name.startsWith('og:') ? 'property' : 'name'}="${name}" content="${content}">`)
    .join('');
  return `<!doctype html><html><head>${title ? `<title>${title}</title>` : ''}${tags}<script>window.ran = true</script></head><body><p>Article</p></body></html>`;
}

/** The seeded pages: full, without image, without title, without description. */
export const previewPages: Record<string, string> = {
  'https://news.velk.example/story/1': page(
    { 'og:title': 'Ward office opens in Gorkha', 'og:description': 'The new ward office serves four villages.', 'og:image': '/images/story1.svg' },
    'Ignored title',
  ),
  'https://news.velk.example/story/2': page({ description: 'Parliament passed the budget on Friday.' }, 'Budget passed'),
  'https://news.velk.example/story/3': page({ 'og:description': 'A page without a title.', 'og:image': 'https://news.velk.example/images/story1.svg' }),
  'https://news.velk.example/story/4': page({ 'twitter:title': 'Youth rally in Pokhara', 'twitter:image': 'https://news.velk.example/images/story1.svg' }),
  'https://video.velk.example/watch/1': page({ 'og:title': 'Speech at the convention', 'og:description': 'The full speech.', 'og:image': 'https://video.velk.example/thumb/1.svg' }),
  'https://video.velk.example/watch/2': page({ 'og:title': 'Interview on the radio', 'og:description': 'Twenty minutes on youth work.' }),
};

const picture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"><rect width="40" height="20" fill="#1565c0"/></svg>`;

export const historyLookupHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/committee/all'), async ({ request }) => {
    const parent = new URL(request.url).searchParams.get('parent_id');
    if (parent === null) return lookup(request, () => ({ data: committees }));
    if (Number(parent) === SLOW_PARENT) await delay(SLOW_SUB_COMMITTEE_MS);
    return lookup(request, () => ({ data: subCommittees[Number(parent)] ?? [] }));
  }),
  http.get(systemUrl('api/v1/tavo/dynamic-values/fetch-all'), ({ request }) => {
    if (new URL(request.url).searchParams.get('key') !== 'CommitteePositionType') return undefined;
    return lookup(request, () => posts);
  }),
  http.get(systemUrl('api/v1/tavo/countries/fetch-all'), ({ request }) => lookup(request, () => ({ data: countries }))),
  http.get('https://news.velk.example/images/:name', () => new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get('https://video.velk.example/thumb/:name', () => new HttpResponse(picture, { headers: { 'Content-Type': 'image/svg+xml' } })),
  ...Object.entries(previewPages).map(([address, html]) =>
    http.get(address, async () => {
      // Slow enough that the card's loading text shows.
      await delay(PAGE_DELAY_MS);
      return new HttpResponse(html, { headers: { 'Content-Type': 'text/html; charset=utf-8', 'Access-Control-Allow-Origin': '*' } });
    }),
  ),
];
