import { http, HttpResponse, type RequestHandler } from 'msw';
import { settings } from '#/core/settings';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// The live broadcast, the organisation's saved videos and the two stores' pages.

/** In a browser the live broadcast is switched on by putting its link under this key. */
export const DEMO_BROADCAST_KEY = 'velk-demo.live-broadcast';

let liveBroadcast: string | undefined;
let storeVersion = settings.appVersionName;

onResetMockData(() => {
  liveBroadcast = undefined;
  storeVersion = settings.appVersionName;
});

/** Switches the live broadcast on with its link, or off. */
export function setLiveBroadcast(link: string | undefined): void {
  liveBroadcast = link;
}

/** The version both stores offer. */
export function setStoreVersion(version: string): void {
  storeVersion = version;
}

function currentBroadcast(): string | undefined {
  if (liveBroadcast !== undefined) return liveBroadcast;
  return typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(DEMO_BROADCAST_KEY) ?? undefined);
}

const VIDEO_IDS = ['dQw4w9WgXcQ', 'M7lc1UVf-VE', 'aqz-KE-bpKQ', 'jNQXAC9IVRw', 'ScMzIvxBSi4', 'kJQP7kiw5Fk', 'RgKAFK5djSk', 'OPf0YbXqDm0', 'CevxZvSJLk8', '9bZkp7q19f0', 'hT_nvWreIhg', 'YQHsXMglC9A'];
const PER_PAGE = 5;

/** Links of the seeded list that are not YouTube videos: another site's video page, and a channel page. */
const OTHER_LINKS: Readonly<Record<number, string>> = { 1: 'https://tv.velk.example/videos/2', 4: 'https://tv.velk.example/videos/5', 7: 'https://www.youtube.com/@velk' };

export function seededVideo(index: number) {
  const id = VIDEO_IDS[index];
  const link = OTHER_LINKS[index] ?? `https://www.youtube.com/watch?v=${id}`;
  return {
    id: 300 + index,
    link,
    publish_on: '2081-01-15',
    type: 'video',
    description: null,
    extra: {
      url: link,
      type: 'video.other',
      image: `https://i.ytimg.com/vi/${id}/hqdefault.jpg`,
      title: `Party programme video ${index + 1}`,
      'image:alt': null,
      site_name: OTHER_LINKS[index]?.startsWith('https://tv.') ? 'VELK TV' : 'YouTube',
      description: `Video ${index + 1} of the organisation`,
      'image:width': '480',
      'image:height': '360',
    },
    created_at: '2024-04-28T09:00:00.000000Z',
    published_at: '2024-04-28 09:00:00',
    display_order: index + 1,
  };
}

/** A paged list reply of the system host: `data`, `links` and `meta`. */
export function pagedReply<T>(items: readonly T[], page: number, path: string, perPage = PER_PAGE) {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const from = (page - 1) * perPage;
  const data = items.slice(from, from + perPage);
  const pageUrl = (n: number) => `${path}&page=${n}`;
  return {
    data,
    links: { first: pageUrl(1), last: pageUrl(lastPage), prev: page > 1 ? pageUrl(page - 1) : null, next: page < lastPage ? pageUrl(page + 1) : null },
    meta: { current_page: page, from: data.length ? from + 1 : null, last_page: lastPage, path, per_page: perPage, to: data.length ? from + data.length : null, total: items.length },
  };
}

const playPage = (version: string) =>
  `<!doctype html><html><head><title>VELK - Apps on Google Play</title></head><body><script>AF_initDataCallback({key: 'ds:5', data:[["VELK"],[[["${version}"]],[[[34,"14"]]]],null,[["Tools"]]]});</script></body></html>`;

export const startupHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/live-broadcast'), async ({ request }) => {
    await recordRequest(request);
    const link = currentBroadcast();
    return HttpResponse.json({ data: link ? { id: 1, link } : null });
  }),

  http.get(systemUrl('api/v1/tavo/saved-links'), async ({ request }) => {
    await recordRequest(request);
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? '1');
    if (!Number.isInteger(page) || page < 1) return HttpResponse.json({ message: 'The page must be at least 1.', message_np: 'पेज कम्तिमा १ हुनुपर्छ ।', code: 422 }, { status: 422 });
    const type = query.get('type');
    const items = type === 'video' ? VIDEO_IDS.map((_, i) => seededVideo(i)) : [];
    return HttpResponse.json(pagedReply(items, page, systemUrl(`api/v1/tavo/saved-links?type=${type ?? ''}`)));
  }),

  http.get('https://play.google.com/store/apps/details', async ({ request }) => {
    await recordRequest(request);
    if (new URL(request.url).searchParams.get('id') !== settings.storeAppId) return new HttpResponse('Not Found', { status: 404 });
    return new HttpResponse(playPage(storeVersion), { headers: { 'content-type': 'text/html; charset=utf-8' } });
  }),

  http.get('https://itunes.apple.com/lookup', async ({ request }) => {
    await recordRequest(request);
    const found = new URL(request.url).searchParams.get('bundleId') === settings.storeAppId;
    const results = found ? [{ version: storeVersion, trackViewUrl: `https://apps.apple.com/app/velk/id1000000000`, bundleId: settings.storeAppId }] : [];
    return HttpResponse.json({ resultCount: results.length, results });
  }),
];
