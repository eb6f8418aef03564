import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '#/core/settings';
import { onResetMockData } from '#/mocks/data';
import { socialUrl, systemUrl, thirdUrl } from '#/mocks/hosts';
import { withDemoOverlay } from '#/mocks/overlay-html';
import { recordRequest } from '#/mocks/record';
import { pagedReply, seededVideo } from './startup';

// News, banners and videos: the party-wide lists, an organisation's lists on the system host,
// and the one organisation ("2197") that the third host serves in the system host's shapes.
//   news           40 party-wide items in pages of 20; organisation "12" has 8, "11" none
//   news detail    every seeded item; its text holds a script, a handler and a link
//   banners        one with `redirection_url`, one without; "12" has one, "11" none
//   videos         "12" has three, "11" one; the party-wide list is the start-up area's
// In a browser, localStorage switches: "velk-demo.videos" = "empty" empties the party-wide
// videos; "velk-demo.offline" = "1" makes the three hosts unreachable.

export const DEMO_VIDEOS_KEY = 'velk-demo.videos';
export const DEMO_OFFLINE_KEY = 'velk-demo.offline';

const NEWS_PAGE_SIZE = 20;
const THIRD_HOST_ID = '2197';

const fromBrowser = (key: string): string | undefined => (typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined));

const pad = (n: number) => String(n).padStart(2, '0');
const localText = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

interface SeededNews {
  id: number;
  [key: string]: unknown;
}

function newsItem(id: number, prefix: { en: string; ne: string }, createdAt: string): SeededNews {
  return {
    id,
    cover_photo: systemUrl(`storage/news/${id}.svg`),
    title_eng: `${prefix.en} ${id}`,
    title_nep: `${prefix.ne} ${id}`,
    is_featured: id === 1 ? 1 : 0,
    description_eng: `<p>News story number ${id}.</p>`,
    status: 1,
    description_nep: `<p>समाचार नम्बर ${id}</p>`,
    source_url: `https://news.example.org/story/${id}`,
    creator: 'admin',
    published_date: '2024-03-10',
    // Every other item names no outlet.
    publisher: id % 2 === 1 ? 'TESK Today' : null,
    created_at: createdAt,
    short_desc_np: `समाचार ${id} को सारांश`,
    short_desc_eng: `Summary of story ${id}`,
  };
}

function seedNews() {
  const now = Date.now();
  const party = Array.from({ length: 40 }, (_, index) => {
    const id = index + 1;
    // The first items are recent, so that their ages show; the third has no readable time.
    const created = id === 3 ? 'unknown' : localText(new Date(now - (id === 1 ? 5 * 60_000 : id * 3_600_000 * 7)));
    return newsItem(id, { en: 'Party news', ne: 'पार्टी समाचार' }, created);
  });
  const committee = Array.from({ length: 8 }, (_, index) => newsItem(501 + index, { en: 'Youth forum news', ne: 'युवा मञ्च समाचार' }, '2024-04-02 11:15:00'));
  const third = Array.from({ length: 7 }, (_, index) => newsItem(901 + index, { en: 'Front news', ne: 'मोर्चा समाचार' }, '2024-05-06 08:00:00'));
  return { party, committee: { '12': committee, '11': [] as SeededNews[] } as Record<string, SeededNews[]>, third };
}

let news = seedNews();
onResetMockData(() => {
  news = seedNews();
});

const allNews = () => [...news.party, ...Object.values(news.committee).flat(), ...news.third];

/** The detail of a seeded item: its title wrapped in a paragraph, and a text that must be sanitised. */
function newsDetail(item: SeededNews) {
  const link = `https://velk.example/news/${item.id}`;
  return {
    id: item.id,
    cover_photo: item.cover_photo,
    image: null,
    title_eng: `<p>${String(item.title_eng)}</p>`,
    title_nep: `<p>${String(item.title_nep)}</p>`,
    is_featured: item.is_featured,
    description_eng: withDemoOverlay(`<p>The full story number ${item.id}.</p><script>window.__velkInjected = true;</script><img src="x" onerror="window.__velkInjected = true" alt=""><div>Read the <a href="${link}">full statement</a>.</div>`),
    status: 1,
    description_nep: withDemoOverlay(`<p>पूरा समाचार नम्बर ${item.id}।</p><script>window.__velkInjected = true;</script><div><a href="${link}">पूरा वक्तव्य</a> पढ्नुहोस्।</div>`),
    source_url: item.source_url,
    creator: 'admin',
    published_date: item.published_date,
    publisher: item.publisher,
    created_at: item.created_at,
    tags: ['party'],
    author: null,
    short_desc_np: item.short_desc_np,
  };
}

const partyBanners = [
  { id: 1, image: systemUrl('storage/banners/1.svg'), banner_name: 'General convention', status: 'ACTIVE', creator: 'admin', redirection_url: 'https://velk.example/convention', created_at: '2024-03-01 10:00:00' },
  { id: 2, image: systemUrl('storage/banners/2.svg?v=3'), banner_name: 'Membership drive', status: 'ACTIVE', creator: 'admin', redirection_url: null, created_at: '2024-03-02 10:00:00' },
];
const committeeBanners: Record<string, unknown[]> = {
  '12': [{ id: 21, image: systemUrl('storage/banners/21.svg'), banner_name: 'Youth rally', status: 'ACTIVE', creator: 'admin', redirection_url: null, created_at: '2024-04-01 10:00:00' }],
  '11': [],
};
const thirdBanners = [{ id: 31, image: thirdUrl('storage/banners/31.svg'), banner_name: 'Front assembly', status: 'ACTIVE', creator: 'admin', redirection_url: null, created_at: '2024-05-01 10:00:00' }];

const committeeVideoIndexes: Record<string, number[]> = { '12': [0, 1, 2], '11': [3], [THIRD_HOST_ID]: [5, 4] };
const committeeVideos = (id: string) => (committeeVideoIndexes[id] ?? []).map((index) => ({ ...seededVideo(index), id: 700 + index }));

/** The fields of an organisation's detail that the list record does not carry. */
export function committeeDetailExtras(id: number | undefined) {
  return {
    parent_id: 1,
    address: { ward_no: '4', state_id: 3, district_id: '27', municipality_id: 2701, state_name_eng: 'Bagmati Province', state_name_nep: 'बागमती प्रदेश', district_name_eng: 'Kathmandu', district_name_nep: 'काठमाडौं', municipality_name_eng: 'Kathmandu Metropolitan City', municipality_name_nep: 'काठमाडौं महानगरपालिका' },
    creator_type: 'App\\Models\\User',
    creator_id: 1,
    state_id: 3,
    district_id: 27,
    municipality_id: 2701,
    end_date: null,
    extra: { id, motto: 'Together' },
    updated_at: '2024-01-01 10:00:00',
    deleted_at: null,
    app_icon: null,
  };
}

/** A seeded picture: a tinted card with its name, as the hosts' pictures would be. */
function picture(label: string, hue: number) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="hsl(${hue},60%,45%)"/><text x="320" y="190" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

const pageOf = (url: URL) => Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);

const hostBases = [settings.systemHost, settings.socialHost, settings.thirdHost];

export const activityHandlers: RequestHandler[] = [
  // The demo's offline switch: nothing of the three hosts answers.
  ...hostBases.map((base) => http.all(`${base}*`, () => (fromBrowser(DEMO_OFFLINE_KEY) === '1' ? HttpResponse.error() : undefined))),

  http.get(systemUrl('api/v1/tavo/news'), async ({ request }) => {
    await recordRequest(request);
    const url = new URL(request.url);
    const committee = url.searchParams.get('committee_id');
    const items = committee === null ? news.party : (news.committee[committee] ?? []);
    return HttpResponse.json(pagedReply(items, pageOf(url), systemUrl(`api/v1/tavo/news?size=${NEWS_PAGE_SIZE}`), NEWS_PAGE_SIZE));
  }),
  http.get(systemUrl('api/v1/tavo/news/:id'), async ({ request, params }) => {
    await recordRequest(request);
    const item = allNews().find((n) => String(n.id) === params.id);
    if (!item) return HttpResponse.json({ message: 'News not found.', message_np: 'समाचार भेटिएन ।' }, { status: 404 });
    return HttpResponse.json({ data: newsDetail(item) });
  }),
  http.get(systemUrl('api/v1/tavo/banner'), async ({ request }) => {
    await recordRequest(request);
    const committee = new URL(request.url).searchParams.get('committee_id');
    return HttpResponse.json({ data: committee === null ? partyBanners : (committeeBanners[committee] ?? []) });
  }),
  http.get(systemUrl('api/v1/tavo/saved-links'), async ({ request }) => {
    const url = new URL(request.url);
    const committee = url.searchParams.get('committee_id');
    const emptied = committee === null && url.searchParams.get('type') === 'video' && fromBrowser(DEMO_VIDEOS_KEY) === 'empty';
    // The party-wide list is the start-up area's.
    if (committee === null && !emptied) return undefined;
    await recordRequest(request);
    return HttpResponse.json(pagedReply(emptied ? [] : committeeVideos(committee ?? ''), pageOf(url), systemUrl('api/v1/tavo/saved-links?type=video')));
  }),
  http.get(systemUrl('storage/news/:file'), ({ params }) => picture(`News ${String(params.file).replace(/\.svg$/, '')}`, 210)),
  http.get(systemUrl('storage/banners/:file'), ({ params }) => picture(`Banner ${String(params.file).replace(/\.svg$/, '')}`, 0)),
  http.get(thirdUrl('storage/banners/:file'), ({ params }) => picture(`Front ${String(params.file).replace(/\.svg$/, '')}`, 130)),

  http.get(thirdUrl('api/v1/get-modal-data'), async ({ request }) => {
    await recordRequest(request);
    const url = new URL(request.url);
    const model = url.searchParams.get('model_type');
    const newsId = url.searchParams.get('news_id');
    if (model === 'banner') return HttpResponse.json({ data: thirdBanners });
    if (model === 'news' && newsId !== null) {
      const item = news.third.find((n) => String(n.id) === newsId);
      return item ? HttpResponse.json({ data: newsDetail(item) }) : HttpResponse.json({ message: 'News not found.' }, { status: 404 });
    }
    if (model === 'news') return HttpResponse.json(pagedReply(news.third, pageOf(url), thirdUrl('api/v1/get-modal-data?model_type=news'), NEWS_PAGE_SIZE));
    if (model === 'saved_link' && url.searchParams.get('type') === 'video') {
      return HttpResponse.json(pagedReply(committeeVideos(THIRD_HOST_ID), pageOf(url), thirdUrl('api/v1/get-modal-data?model_type=saved_link&type=video')));
    }
    return HttpResponse.json({ message: 'Unknown model type.' }, { status: 422 });
  }),

  http.get(socialUrl('api/v1/profile'), async ({ request }) => {
    const committee = new URL(request.url).searchParams.get('committee_id');
    // The member's own linked accounts are the settings area's.
    if (committee === null) return undefined;
    await recordRequest(request);
    return HttpResponse.json({ data: { facebook: { id: `fb-${committee}`, name: 'Youth Forum' }, twitter: null } });
  }),
];
