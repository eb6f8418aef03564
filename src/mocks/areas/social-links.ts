/*
 * Answers the social news, saved links and committee videos requests from fixed seed records. A
 * list handler first looks at the offline key, then records the request, then lets the list's own
 * localStorage key replace the answer, and only after that builds a page from the seeds. Social
 * news has a reply shape of its own, while saved links and committee videos share one paged
 * envelope. The handlers keep no state here: the keys are read again on each request, so a changed
 * key works from the next request on.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// The system host's social news and saved links of the social-media screens: commentary links
// (didaze), rebuttals (bharamak), news videos, committee videos and party news. In a browser a
// list answers otherwise when its key in localStorage says so: "empty", "500" or "not-json".
//   velk-demo.social-news, velk-demo.didaze, velk-demo.bharamak, velk-demo.social-videos, velk-demo.party-news

export const SOCIAL_LINK_DEMO_KEYS = {
  socialNews: 'velk-demo.social-news',
  didaze: 'velk-demo.didaze',
  bharamak: 'velk-demo.bharamak',
  videos: 'velk-demo.social-videos',
  partyNews: 'velk-demo.party-news',
} as const;

/**
 * The `typeof` test has to come first, because reading an undeclared `localStorage` outside a
 * browser would throw. A missing key gives null, which becomes undefined, so callers have one
 * value for "not set".
 */
const fromBrowser = (key: string): string | undefined => (typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined));
const OFFLINE_KEY = 'velk-demo.offline';

/**
 * The trailing slash is needed: file names are appended directly, and the picture handler at the
 * end appends `:file`, which matches one path segment only.
 */
const PICTURES = 'https://pictures.velk.example/';
/**
 * A function, not a shared constant, because the body of a Response can be read only once.
 */
const SERVER_ERROR = () => HttpResponse.json({ message: 'Server Error', code: 500 }, { status: 500 });
/**
 * The status is 200 on purpose of the case: a client's status check passes and only parsing the
 * body as JSON fails.
 */
const NOT_JSON = () => new HttpResponse('<html>Bad gateway</html>', { status: 200, headers: { 'content-type': 'text/html' } });

/** The seeded failure a list's key asks for, if any. */
function variant(key: string): 'empty' | Response | undefined {
  // A Response is a finished answer, but "empty" is handed back as a word because the lists have
  // different empty shapes. An unknown value counts as no choice.
  const choice = fromBrowser(key);
  if (choice === '500') return SERVER_ERROR();
  if (choice === 'not-json') return NOT_JSON();
  return choice === 'empty' ? 'empty' : undefined;
}

// Social news -------------------------------------------------------------------------------

const newsItem = (id: number, title: string) => ({
  id,
  link: `https://news.velk.example/${id}`,
  cover_photo: `${PICTURES}news-${id}.png`,
  title_nep: `${title} (ने)`,
  title_eng: title,
  created_at: '2024-05-01T09:00:00.000000Z',
  short_desc_eng: `${title}, in short.`,
  short_desc_np: `${title} (ने), छोटकरीमा ।`,
  type: 'news',
  extra: { url: `https://news.velk.example/${id}`, title, image: `${PICTURES}news-${id}.png` },
  published_at: '2024-05-01 09:00:00',
  display_order: id,
});

/** Page 1 is an object keyed "0" and "5" with a null under "3"; the later pages are arrays of every kind. */
export const SOCIAL_NEWS_PAGES: Record<number, object> = {
  1: { '0': newsItem(1, 'Central committee meets'), '3': null, '5': newsItem(2, 'Youth wing opens office') },
  2: [
    { id: 11, type: 'news_videos', link: 'https://www.youtube.com/watch?v=aaaaaaaaaaa', extra: { url: 'https://www.youtube.com/watch?v=aaaaaaaaaaa', title: 'Rally video' } },
    { id: 12, type: 'news_videos', link: 'https://youtube.com/watch?v=bbbbbbbbbbb', extra: { url: 'https://youtube.com/watch?v=bbbbbbbbbbb', title: 'Speech video', image: `${PICTURES}speech.png` } },
    { id: 13, type: 'video', link: 'https://www.youtube.com/watch?v=ccccccccccc', extra: { url: 'https://www.youtube.com/watch?v=ccccccccccc', title: 'Watch page' } },
    { id: 14, type: 'video', link: 'https://www.youtube.com/channel/velk', extra: { image: `${PICTURES}channel.png`, title: 'Channel' } },
    { id: 15, type: 'video', link: 'https://vimeo.example/42', extra: { title: 'Elsewhere' } },
    { id: 16, type: 'bharamak', link: 'https://rebuttal.velk.example/16', bharamak_notes: 'This claim is false', extra: { description: 'A false claim about the party.', title: 'Rebuttal' } },
    { id: 17, type: 'didaze', link: 'https://blog.velk.example/17', description: 'A commentary', extra: { title: 'Commentary' } },
    { id: 18, type: 'notice', link: 'https://notice.velk.example/18' },
    { id: 19, type: 'news', title_eng: 'Without a link' },
  ],
  3: [newsItem(21, 'Women wing meeting')],
};

/**
 * `total` is the number of pages here, not of records: 3 for the seeded pages, which hold twelve
 * entries besides the null. A committee has a single page, so committee "7" gets one item with id
 * 907 on page 1 and an empty list after it.
 */
function socialNewsReply(page: number, committee: string | null) {
  if (committee !== null) return { total: 1, data: page === 1 ? [newsItem(900 + Number(committee), `Committee ${committee} news`)] : [] };
  return { total: 3, data: SOCIAL_NEWS_PAGES[page] ?? [] };
}

// Saved links ----------------------------------------------------------------------------------

const PER_PAGE = 25;

/**
 * Does not slice: `items` must already be the records of one page, and `lastPage` comes from the
 * caller. `path` must already contain a query string, since `&page=` is appended to it. On page 1
 * of 2, `prev` is null and `next` ends in `&page=2`. With no items, `from` and `to` are null.
 */
function paged(items: readonly object[], page: number, lastPage: number, path: string) {
  return {
    data: items,
    links: { first: `${path}&page=1`, last: `${path}&page=${lastPage}`, prev: page > 1 ? `${path}&page=${page - 1}` : null, next: page < lastPage ? `${path}&page=${page + 1}` : null },
    meta: { current_page: page, from: items.length ? 1 : null, last_page: lastPage, path, per_page: PER_PAGE, to: items.length || null, total: items.length },
  };
}

/**
 * Without `extra` the field is left out altogether, not sent as null. `more` is spread last, so it
 * can add fields or replace the defaults.
 */
const didaze = (id: number, link: string, extra?: Record<string, unknown>, more: Record<string, unknown> = {}) => ({
  id,
  link,
  type: 'didaze',
  status: 1,
  created_at: '2024-05-02T09:00:00.000000Z',
  ...(extra ? { extra } : {}),
  ...more,
});

/**
 * Keyed by page number; the last page 2 given in `savedLinks` must follow when a page is added.
 * Record 109 has a description of its own beside the preview's, 110 only the preview's, and 111 no
 * preview at all. The script inside the html of 107 posts "tweet-script-ran" to its parent window
 * if it is executed, which makes that visible.
 */
export const DIDAZE_PAGES: Record<number, object[]> = {
  1: [
    didaze(101, 'https://www.facebook.com/velk/videos/555', { 'video:url': 'https://www.facebook.com/velk/videos/555', title: 'Facebook video' }),
    didaze(102, 'https://www.facebook.com/velk/posts/777', { title: 'Facebook post' }),
    didaze(103, 'https://www.facebook.com/watch/video-page', { title: 'Facebook video page' }),
    didaze(104, 'https://www.tiktok.com/@velk/video/123?lang=en', { title: 'TikTok' }),
    didaze(105, 'https://www.youtube.com/watch?v=ddddddddddd', { title: 'YouTube talk', image: `${PICTURES}yt.png` }),
    didaze(106, 'https://youtu.be/eeeeeeeeeee', { title: 'Short link' }),
    didaze(107, 'https://twitter.com/velk/status/1', {
      title: 'Tweet',
      html: '<blockquote class="twitter-tweet"><p>Tweet quote text</p><a href="https://twitter.com/velk/status/1">May 2</a></blockquote><script>parent.postMessage("tweet-script-ran","*")</script>',
    }),
    didaze(108, 'https://www.instagram.com/p/abc', { title: 'Instagram post' }),
    didaze(109, 'https://blog.velk.example/109', { title: 'Blog', description: 'Preview description' }, { description: 'Our own description' }),
    didaze(110, 'https://blog.velk.example/110', { title: 'Blog two', description: 'Only the preview describes it' }),
  ],
  2: [didaze(111, 'https://blog.velk.example/111')],
};

/**
 * The records get poorer step by step: 201 has a note, its own picture and a full preview; 202 has
 * an empty note and a preview without title or picture; 203 has just the link.
 */
export const BHARAMAK_ITEMS = [
  { id: 201, link: 'https://rebuttal.velk.example/201', bharamak_notes: 'The photo is edited', bharamak_image: `${PICTURES}rebuttal-201.png`, extra: { title: 'Edited photo', description: 'A doctored picture is going round.', image: `${PICTURES}preview-201.png` } },
  { id: 202, link: 'https://rebuttal.velk.example/202', member: 'Ram Bahadur', bharamak_notes: '', extra: { description: 'A member explains.' } },
  { id: 203, link: 'https://rebuttal.velk.example/203' },
];

/**
 * The title decides about the whole preview: without one there is no `extra`, and so no picture
 * either, as for video 403.
 */
const video = (id: number, link: string, title?: string) => ({ id, link, type: 'video', ...(title ? { extra: { title, image: `${PICTURES}video-${id}.png` } } : {}) });

/**
 * These records say type "video", although the query that returns them asks for `news_videos`.
 */
export const NEWS_VIDEOS = [video(301, 'https://www.youtube.com/watch?v=fffffffffff', 'News video one'), video(302, 'https://www.youtube.com/watch?v=ggggggggggg', 'News video two')];

/** Two pages of an organisation's videos: a YouTube video, "youtube" off YouTube's domain, and one without a preview. */
export const committeeVideoPages = (committee: string): Record<number, object[]> => ({
  1: [video(401, 'https://www.youtube.com/watch?v=hhhhhhhhhhh', `Committee ${committee} rally`), video(402, 'https://clips.example/youtube-clip', 'Not on YouTube')],
  2: [video(403, 'https://www.youtube.com/watch?v=iiiiiiiiiii')],
});

/**
 * Also the template for a committee's party news: `savedLinks` copies the first record and
 * replaces `id` and `extra`, so the list needs at least one entry.
 */
export const PARTY_NEWS = [{ id: 501, link: 'https://news.velk.example/501', type: 'news', extra: { title: 'Party news link' } }];

function savedLinks(type: string | null, page: number, committee: string | null) {
  const path = systemUrl(`api/v1/tavo/saved-links?type=${type ?? ''}`);
  switch (type) {
    case 'didaze':
      return paged(DIDAZE_PAGES[page] ?? [], page, 2, path);
    case 'bharamak':
      // The page asked for plays no part: the same three records come back with `current_page` 1
      // and `last_page` 3.
      return paged(BHARAMAK_ITEMS, 1, 3, path);
    case 'news_videos':
      return paged(NEWS_VIDEOS, 1, 1, path);
    case 'news':
      // Only a missing `committee_id` is null and gives the general list. Committee "7" gets one
      // record with id 600, titled "Committee 7 news link", that keeps the link and type of the
      // seed.
      return paged(committee === null ? PARTY_NEWS : [{ ...PARTY_NEWS[0], id: 600, extra: { title: `Committee ${committee} news link` } }], page, 1, path);
    default:
      return undefined;
  }
}

/**
 * Decides which types are answered here and which demo key steers them. A new type needs an entry
 * here and a case in `savedLinks`; with the entry alone the answer would be JSON null.
 */
const LIST_KEYS: Record<string, string> = {
  didaze: SOCIAL_LINK_DEMO_KEYS.didaze,
  bharamak: SOCIAL_LINK_DEMO_KEYS.bharamak,
  news_videos: SOCIAL_LINK_DEMO_KEYS.videos,
  news: SOCIAL_LINK_DEMO_KEYS.partyNews,
};

/**
 * Repeats the page asked for, but `last_page` is 1 and there are no links, so nothing points to a
 * further page.
 */
const emptyPage = (page: number) => ({ data: [], links: {}, meta: { current_page: page, last_page: 1 } });
/**
 * A missing page means 1. Text that is no number gives NaN, which finds no seeded page and so ends
 * in an empty list.
 */
const pageOf = (url: URL) => Number(url.searchParams.get('page') ?? '1');

export const socialLinksHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v2/tavo/social-news'), async ({ request }) => {
    // Returning undefined lets msw try the next matching handler. The check stands before
    // `recordRequest`, so a request passed on is not recorded here.
    if (fromBrowser(OFFLINE_KEY) === '1') return undefined;
    await recordRequest(request);
    const url = new URL(request.url);
    const chosen = variant(SOCIAL_LINK_DEMO_KEYS.socialNews);
    // Must be tested before the next line: the string "empty" is truthy too and would be returned
    // as if it were a Response.
    if (chosen === 'empty') return HttpResponse.json({ total: 1, data: [] });
    if (chosen) return chosen;
    return HttpResponse.json(socialNewsReply(pageOf(url), url.searchParams.get('committee_id')));
  }),
  http.get(systemUrl('api/v1/tavo/saved-links'), async ({ request }) => {
    if (fromBrowser(OFFLINE_KEY) === '1') return undefined;
    const url = new URL(request.url);
    const type = url.searchParams.get('type');
    const key = type === null ? undefined : LIST_KEYS[type];
    // Other types are the Activity and start-up areas'.
    if (!key) return undefined;
    // Recorded only once the type is known to be handled here, so that requests for other types
    // are left to whichever handler takes them.
    await recordRequest(request);
    const chosen = variant(key);
    if (chosen === 'empty') return HttpResponse.json(emptyPage(pageOf(url)));
    if (chosen) return chosen;
    // `savedLinks` can return undefined, which has no JSON form, hence the null.
    return HttpResponse.json(savedLinks(type, pageOf(url), url.searchParams.get("committee_id")) ?? null);
  }),
  http.get(systemUrl('api/v1/tavo/app-videos'), async ({ request }) => {
    if (fromBrowser(OFFLINE_KEY) === '1') return undefined;
    await recordRequest(request);
    const url = new URL(request.url);
    // Shares its key with the `news_videos` saved links, so one choice changes both lists.
    const chosen = variant(SOCIAL_LINK_DEMO_KEYS.videos);
    if (chosen === 'empty') return HttpResponse.json(emptyPage(pageOf(url)));
    if (chosen) return chosen;
    const page = pageOf(url);
    const committee = url.searchParams.get('committee_id') ?? '';
    // Pages 1 and 2 are seeded; a later page is empty but still reports `last_page` 2. The
    // committee in the path gives `paged` the query string it needs: for committee "7" the next
    // link ends in `committee_id=7&page=2`.
    return HttpResponse.json(paged(committeeVideoPages(committee)[page] ?? [], page, 2, systemUrl(`api/v1/tavo/app-videos?committee_id=${committee}`)));
  }),
  // Demo pictures of the seeds.
  http.get(`${PICTURES}:file`, () => new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180"><rect width="320" height="180" fill="#c5cae9"/></svg>', { headers: { 'content-type': 'image/svg+xml' } })),
];
