import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl, thirdUrl } from '#/mocks/hosts';
import { withDemoOverlay } from '#/mocks/overlay-html';
import { recordRequest } from '#/mocks/record';
import { committeeDetailExtras } from './activity';
import { seededCommittees, seededMembers } from './members';

// Notices, the party menu with its pages, and the mass-organisation list.
//   notices        two: one links to a "parse-image" file, one to an outside page
//   menu           party-wide: options with children, with page content, with `link_url`,
//                  without icon; organisation "12" has two options, "11" none
//   page content   menu 2 in both languages (its English page links to /parse-image), menu 21
//                  in English only, menu 22 with no link
//   organisations  12 (SVG logo, a page), 11 (PNG), 2197 (JPG, the third host's), 14 (no url,
//                  a ".jpeg" logo), 15 (empty url, no logo, no status)
// The notice list is empty (so that other roads meet no pop-up) unless published: in a browser by
// localStorage "velk-demo.notices" = "published", in unit tests by `setNoticesPublished`.

export const DEMO_NOTICES_KEY = 'velk-demo.notices';
/** In a browser, milliseconds the party-wide menu takes to answer, or "held": it answers once `answerHeldMenu` is called. */
export const DEMO_MENU_DELAY_KEY = 'velk-demo.menu-delay';
export const NOTICE_FILE_NAME = 'circular 2081.pdf';

const fromBrowser = (key: string): string | undefined => (typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined));

let noticesPublished: boolean | undefined;
const heldMenu = () => {
  let answer = () => undefined as void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return { answered, answer };
};
let menuHold = heldMenu();
onResetMockData(() => {
  noticesPublished = undefined;
  menuHold = heldMenu();
});
/** A held party-wide menu answers, now and from then on. */
export function answerHeldMenu(): void {
  menuHold.answer();
}
export function setNoticesPublished(published: boolean): void {
  noticesPublished = published;
}

const seededNotices = () => [
  {
    id: 1,
    status: 1,
    content: `<p>The central committee meets on Friday.</p><p><a href="${systemUrl(`parse-image/notices/${encodeURIComponent(NOTICE_FILE_NAME)}?v=2#top`)}">Download the circular</a></p>`,
    start_date: '2081-01-15',
    end_date: '2081-02-15',
    display_order: 1,
  },
  {
    id: 2,
    status: 'ACTIVE',
    content: '<p>Membership renewal is open.</p><p><a href="https://velk.example/renewal">Read more</a></p>',
    start_date: '2081-01-20',
    end_date: null,
    display_order: 2,
  },
];

const icon = (name: string) => systemUrl(`storage/menu/${name}.svg`);
const option = (id: number, en: string, np: string, fields: Record<string, unknown> = {}) => ({
  id,
  name_np: np,
  name_en: en,
  icon: icon(String(id)),
  short_description_en: `About ${en}`,
  short_description_np: `${np} बारे`,
  type: 1,
  link_url: null,
  parent_id: null,
  ...fields,
});

const partyMenu = [
  option(1, 'About the party', 'पार्टीको बारेमा'),
  option(2, 'Constitution', 'विधान'),
  option(3, 'Party website', 'पार्टी वेबसाइट', { link_url: systemUrl('web-demo/second.html') }),
  option(4, 'Contact', 'सम्पर्क', { icon: null }),
];
const childMenus: Record<string, unknown[]> = {
  '1': [
    option(21, 'History', 'इतिहास', { parent_id: 1 }),
    // No Nepali description: no subtitle in either language; no icon: the information icon.
    option(22, 'Leaders', 'नेतृत्व', { parent_id: 1, icon: null, short_description_np: null }),
    option(23, 'Statute', 'नियमावली', { parent_id: 1, short_description_en: 'null' }),
  ],
};
const committeeMenus: Record<string, unknown[]> = {
  '12': [option(31, 'Front office', 'मोर्चा कार्यालय'), option(32, 'Programmes', 'कार्यक्रम', { icon: null })],
  '11': [],
};
const thirdHostMenu = [option(41, 'Front charter', 'मोर्चा बडापत्र'), option(42, 'Front contacts', 'मोर्चा सम्पर्क')];

const pageContents: Record<string, Record<string, unknown>> = {
  '2': { id: 7, title_en: 'Constitution', title_np: 'विधान', slug: 'constitution', menu_id: 2, type: 1, link_en: systemUrl('web-demo/toaster.html'), link_np: systemUrl('web-demo/second.html') },
  '21': { id: 8, title_en: 'History', slug: 'history', menu_id: 21, type: 1, link_en: systemUrl('web-demo/second.html'), link_np: null },
  '23': { id: 9, title_en: 'Statute', slug: 'statute', menu_id: 23, type: 1 },
};

/** An organisation of the list: the registration's first seeded committee under another id and name. */
const organisation = (id: number, en: string, np: string, fields: Record<string, unknown>) => {
  const { id: _id, name_eng: _en, name_nep: _np, logo: _logo, url: _url, ...base } = seededCommittees[0] ?? {};
  return { ...base, id, name_nep: np, name_eng: en, ...fields };
};

function seedOrganisations() {
  return [
    organisation(12, "Women's Front", 'महिला मोर्चा', { logo: systemUrl('storage/committees/12/logo.svg'), url: thirdUrl('womens-front') }),
    organisation(11, 'National Youth Forum', 'राष्ट्रिय युवा मञ्च', { logo: systemUrl('storage/committees/11/logo.png?size=50'), url: thirdUrl('youth-forum') }),
    organisation(2197, 'Workers Front', 'मजदुर मोर्चा', { logo: systemUrl('storage/committees/2197/logo.jpg'), url: thirdUrl('') }),
    organisation(14, 'Teachers Forum', 'शिक्षक मञ्च', { logo: systemUrl('storage/committees/14/logo.jpeg') }),
    { id: 15, name_nep: 'किसान सङ्घ', name_eng: 'Farmers Union', url: '' },
  ];
}
let organisations = seedOrganisations();
onResetMockData(() => {
  organisations = seedOrganisations();
});

const svgTile = (text: string, colour: string) =>
  new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50"><rect width="50" height="50" rx="8" fill="${colour}"/><text x="25" y="31" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`, {
    headers: { 'Content-Type': 'image/svg+xml' },
  });

const menuReply = (items: unknown[] | undefined) => HttpResponse.json({ data: items ?? [] });

/** The third host's menu; it stands before the Activity area, which answers other model types. */
export const thirdHostMenuHandlers: RequestHandler[] = [
  http.get(thirdUrl('api/v1/get-modal-data'), async ({ request }) => {
    if (new URL(request.url).searchParams.get('model_type') !== 'menu') return undefined;
    await recordRequest(request);
    return menuReply(thirdHostMenu);
  }),
];

export const organisationsHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/notices'), async ({ request }) => {
    await recordRequest(request);
    const published = noticesPublished ?? fromBrowser(DEMO_NOTICES_KEY) === 'published';
    return HttpResponse.json({ data: published ? seededNotices().map((notice) => ({ ...notice, content: withDemoOverlay(notice.content) })) : [] });
  }),
  http.get(systemUrl('parse-image/*'), async ({ request }) => {
    await recordRequest(request);
    return new HttpResponse('%PDF-1.4\n% The central committee circular\n', { headers: { 'Content-Type': 'application/pdf' } });
  }),

  ...['api/v1/tavo/menu-options', 'api/v1/tavo/menu-options/'].map((path) =>
    http.get(systemUrl(path), async ({ request }) => {
      await recordRequest(request);
      const query = new URL(request.url).searchParams;
      const parent = query.get('parent_id');
      const committee = query.get('committee_id');
      if (parent !== null) return menuReply(childMenus[parent]);
      if (committee !== null) return menuReply(committeeMenus[committee]);
      const wait = fromBrowser(DEMO_MENU_DELAY_KEY);
      await (wait === 'held' ? menuHold.answered : delay(Number(wait ?? 0)));
      return menuReply(partyMenu);
    }),
  ),
  http.get(systemUrl('api/v2/tavo/page-content'), async ({ request }) => {
    await recordRequest(request);
    const page = pageContents[new URL(request.url).searchParams.get('menu_id') ?? ''];
    if (!page) return HttpResponse.json({ message: 'Page not found.', message_np: 'पृष्ठ भेटिएन ।' }, { status: 404 });
    return HttpResponse.json({ data: page });
  }),
  http.get(systemUrl('storage/menu/:file'), ({ params }) => svgTile(String(params.file).replace(/\.svg$/, ''), '#EC3434')),
  http.get(systemUrl('storage/committees/:id/:file'), ({ params }) =>
    // The SVG logos are the registration area's.
    String(params.file).endsWith('.svg') ? undefined : svgTile(String(params.id), '#2B378F'),
  ),

  http.get(systemUrl('api/v1/tavo/jana-sangathans'), async ({ request }) => {
    await recordRequest(request);
    return HttpResponse.json({ data: organisations });
  }),
  // The seeded committees' details are the registration area's; this one adds the others of the list.
  http.get(systemUrl('api/v1/tavo/jana-sangathans/:id'), async ({ request, params }) => {
    if (seededCommittees.some((committee) => String(committee.id) === params.id)) return undefined;
    const found = organisations.find((item) => String(item.id) === params.id);
    if (!found) return undefined;
    await recordRequest(request);
    const { id, name_eng, name_nep, start_date, created_at } = found as ReturnType<typeof organisation> & { start_date?: string; created_at?: string };
    return HttpResponse.json({ data: { ...committeeDetailExtras(id), id, name_eng, name_nep, logo: (found as { logo?: string }).logo ?? null, start_date, created_at, status: 1, committee_type: 'JANASANGATHAN' } });
  }),
  // A link makes the organisation one of the member's committees; the sign-in area answers it.
  http.post(systemUrl('api/v1/tavo/committee-link'), async ({ request }) => {
    const body = (await request.clone().json().catch(() => undefined)) as { committee_id?: unknown; member_id?: unknown } | undefined;
    const member = Object.values(seededMembers).find(({ data }) => String(data.id) === String(body?.member_id));
    const linked = organisations.find((item) => String(item.id) === String(body?.committee_id));
    if (member && linked && !(member.data.committees ?? []).some((committee) => committee.id === linked.id)) {
      member.data.committees = [...(member.data.committees ?? []), { id: linked.id, name_eng: linked.name_eng, name_nep: linked.name_nep, status: 'APPROVED' }];
    }
    return undefined;
  }),
];
