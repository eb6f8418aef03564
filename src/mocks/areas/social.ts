/*
 * Plays the social host from fixed posts and networks, plus one link preview route of the system
 * host. Each handler records the request first, then reads its localStorage key and picks the
 * normal answer or a seeded failure; a value it does not know gives the normal answer. Shares and
 * retweets leave the seeds as they are. The one effect beyond recording is a successful account
 * link, which is passed on to `linkSocialAccount`.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { socialUrl, systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { linkSocialAccount } from './member-services';

// The social host's feed, followed accounts, share reports, retweets and account links, and the
// system host's link preview. In a browser the answers are chosen by keys in localStorage:
//   velk-demo.feed      "posts" (default), "error" (500) or "wrong-type" (a validated key of another type)
//   velk-demo.networks  "accounts" (default) or "error"
//   velk-demo.share     "plain" (default: no `shared`) or "shared"
//   velk-demo.retweet   "ok" (default), "400" or "500"
//   velk-demo.link      "ok" (default), "400" or "500"
//   velk-demo.metadata  "ok" (default), "no-url", "500" or "html"

export const SOCIAL_DEMO_KEYS = {
  feed: 'velk-demo.feed',
  networks: 'velk-demo.networks',
  share: 'velk-demo.share',
  retweet: 'velk-demo.retweet',
  link: 'velk-demo.link',
  metadata: 'velk-demo.metadata',
} as const;

/**
 * Read at request time, not at load, so a key can be changed while the page is open. Where there
 * is no `localStorage` the result is undefined and the default branch answers.
 */
function demoChoice(key: string): string | undefined {
  return typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined);
}

/**
 * Must stay equal to the address of the same name in ./social-links, whose picture handler answers
 * these files.
 */
export const PICTURES = 'https://pictures.velk.example/';
/**
 * Used both as `brandNetwork` of the Facebook posts and as the base of the first entry in
 * `NETWORKS`, so a post and its followed account agree on id and name.
 */
const facebookNetwork = { id: 1, name: 'VELK Nepal', photo: `${PICTURES}velk-nepal.png`, logo: `${PICTURES}facebook-logo.png`, network_type: 'fb_page', link: 'https://www.facebook.com/velknepal' };
const twitterNetwork = {
  id: 2,
  name: 'VELK Updates',
  photo: `${PICTURES}velk-updates.png`,
  logo: `${PICTURES}twitter-logo.png`,
  network_type: 'twitter',
  link: 'https://twitter.com/velkupdates',
  screen_name: 'velkupdates',
};

/**
 * `extra` is spread last, so it wins over the defaults. A field passed as undefined replaces the
 * default and is then dropped by JSON, which is how the seeds get posts without reactions or
 * attachments. The day is `id % 9 + 1`, always one digit from 1 to 9: post 101 is dated 2024-03-03
 * and post 108 is dated 2024-03-01, so dates do not follow the ids.
 */
function facebookPost(id: number, extra: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    brandNetwork: facebookNetwork,
    refetchUrl: null,
    message: `Facebook post ${id}: the district convention opens on Sunday.`,
    link: `https://www.facebook.com/velknepal/posts/${id}`,
    attachments: [{ type: 'photo', media: { image: { src: `${PICTURES}post-${id}.jpg`, width: 720, height: 400 } } }],
    profileType: 'fb_page',
    reactions: 12,
    comments: 4,
    shares: 2,
    created_at: '2024-03-0' + ((id % 9) + 1) + ' 10:00:00',
    isSharedByConsumer: false,
    ...extra,
  };
}

/**
 * Differs from a Facebook post in shape: the counts sit in `public_metrics`, the picture address
 * is directly on the attachment, and `refetchUrl` and `isSharedByConsumer` are absent unless
 * `extra` brings them.
 */
function tweet(id: number, extra: Record<string, unknown>): Record<string, unknown> {
  return {
    id,
    brandNetwork: twitterNetwork,
    message: `Tweet ${id}: members gathered in Pokhara today.`,
    link: `https://twitter.com/velkupdates/status/${id}`,
    attachments: [{ url: `${PICTURES}tweet-${id}.jpg`, type: 'photo', width: 600, height: 340 }],
    public_metrics: { like_count: 21, retweet_count: 5, quote_count: 1, reply_count: 3 },
    profileType: 'twitter',
    created_at: '2024-03-02 08:30:00',
    ...extra,
  };
}

/** Two pages of five, then a short third. */
export const FEED_PAGES: Record<string, unknown>[][] = [
  [
    // No reactions or shares: "0" and "0 Shares".
    facebookPost(101, { reactions: undefined, shares: undefined, comments: 3 }),
    tweet(102, { message: 'https://t.co/AbCdEf1234 the rest after the link' }),
    facebookPost(103, { isSharedByConsumer: true }),
    tweet(104, { public_metrics: undefined }),
    facebookPost(105, { isSharedByConsumer: undefined, attachments: undefined }),
  ],
  [facebookPost(106, {}), tweet(107, {}), facebookPost(108, {}), tweet(109, { attachments: undefined }), facebookPost(110, {})],
  [tweet(111, {}), facebookPost(112, {}), tweet(113, {})],
];

/**
 * The third entry has a page record with a null id and no counts, and lacks `isLikedByConsumer`
 * altogether, which is not the same as the false of the second.
 */
export const NETWORKS = [
  { ...facebookNetwork, page: { id: '1122', name: 'VELK Nepal', category: 'Political Organization', followers_count: 15400, talking_about_count: 320 }, isLikedByConsumer: true },
  // No page record: "0 Followers", "0 talking".
  { ...twitterNetwork, isLikedByConsumer: false },
  { id: 3, name: 'VELK Youth', photo: `${PICTURES}velk-youth.png`, logo: `${PICTURES}facebook-logo.png`, network_type: 'fb_page', link: 'https://www.facebook.com/velkyouth', page: { id: null, category: 'Community' } },
];

const serverError = () => HttpResponse.json({ message: 'Server Error', code: 500 }, { status: 500 });

function feedPage(request: Request) {
  const choice = demoChoice(SOCIAL_DEMO_KEYS.feed);
  if (choice === 'error') return serverError();
  const page = Number(new URL(request.url).searchParams.get('page') ?? '1');
  // Pages count from 1 and the array from 0. Page 4 finds nothing and gives an empty list with
  // status 200; `meta` names no last page, so the end shows only in the data.
  const posts = FEED_PAGES[page - 1] ?? [];
  // Still valid JSON, so only a type check notices the number. The posts are copied, which leaves
  // the seeds unchanged for later requests.
  if (choice === 'wrong-type') return HttpResponse.json({ data: posts.map((post) => ({ ...post, refetchUrl: 42 })) });
  return HttpResponse.json({ data: posts, meta: { current_page: page } });
}

function linkReply(network: 'facebook' | 'twitter') {
  const choice = demoChoice(SOCIAL_DEMO_KEYS.link);
  if (choice === '400') return HttpResponse.json({ message: 'This account is linked to another member.', code: 400 }, { status: 400 });
  if (choice === '500') return serverError();
  // Reached only after both refusals, so a failed link leaves the linked accounts untouched.
  linkSocialAccount(network);
  return HttpResponse.json({ message: `Linked ${network}` });
}

export const socialHandlers: RequestHandler[] = [
  http.get(socialUrl('api/v1/posts'), async ({ request }) => {
    // Awaited before the demo key is read, so that requests answered with an error are recorded as
    // well.
    await recordRequest(request);
    return feedPage(request);
  }),

  http.post(socialUrl('api/v1/posts/share'), async ({ request }) => {
    await recordRequest(request);
    // Both answers have status 200. `isSharedByConsumer` in the seeds does not change, so a feed
    // loaded again shows the post as before.
    return HttpResponse.json(demoChoice(SOCIAL_DEMO_KEYS.share) === 'shared' ? { message: 'Post shared', shared: true } : { message: 'Share noted' });
  }),

  http.post(socialUrl('api/v1/posts/retweet'), async ({ request }) => {
    await recordRequest(request);
    const choice = demoChoice(SOCIAL_DEMO_KEYS.retweet);
    if (choice === '400') return HttpResponse.json({ message: 'Twitter token expired', code: 400 }, { status: 400 });
    if (choice === '500') return serverError();
    // The seeded `retweet_count` stays at 5 after this.
    return HttpResponse.json({ message: 'Retweeted' });
  }),

  http.get(socialUrl('api/v1/networks'), async ({ request }) => {
    await recordRequest(request);
    return demoChoice(SOCIAL_DEMO_KEYS.networks) === 'error' ? serverError() : HttpResponse.json({ data: NETWORKS });
  }),

  http.post(socialUrl('api/v1/facebook/link'), async ({ request }) => {
    await recordRequest(request);
    return linkReply('facebook');
  }),

  http.post(socialUrl('api/v1/twitter/link'), async ({ request }) => {
    await recordRequest(request);
    return linkReply('twitter');
  }),

  http.get(systemUrl('api/v1/tavo/fetch-metadata'), async ({ request }) => {
    await recordRequest(request);
    const choice = demoChoice(SOCIAL_DEMO_KEYS.metadata);
    if (choice === '500') return serverError();
    // No status is given, so it is 200 and the failure appears only when the body is parsed.
    if (choice === 'html') return new HttpResponse('<html>Bad gateway</html>', { headers: { 'Content-Type': 'text/html' } });
    if (choice === 'no-url') return HttpResponse.json({ data: { title: 'A post' } });
    // Sends back the address from the query, already decoded by `searchParams`. If the parameter
    // is missing, `url` is null, whereas the "no-url" answer has no such field.
    return HttpResponse.json({ data: { url: new URL(request.url).searchParams.get('url'), title: 'A post' } });
  }),
];
