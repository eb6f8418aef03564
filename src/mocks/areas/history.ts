import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { profileOwnerKey, type SeededMemberKey } from './members';

// The member's political history on the system host: the section catalogue and, per seeded
// member, the history record and its saves.
//   catalogue  "standard" (ids out of order, every section code, one unknown code), "aboard"
//              (the countries visited as "ABOARD_TOUR"), "error" (500)
//   members    1001 an empty history; 1003 a full one whose saves answer 500;
//              1002 answered 500; 1004 answered with a page that is not JSON
//   browser    "velk-demo.history" "lists": 1001 starts with three entries in each list section;
//              "velk-demo.history-saves" "error": every save answers 500 from then on

export type CatalogueSeed = 'standard' | 'aboard' | 'error';

type Entry = { status: string; extra: unknown };

const icon = (name: string) => systemUrl(`storage/history/${name}.svg`);

function section(id: number, code: string, en: [string, string], np: [string, string], displayIcon?: string) {
  return {
    id,
    nepali_date: '2080-01-01',
    value: { code, title_en: en[0], title_np: np[0], display_icon: displayIcon, short_description_en: en[1], short_description_np: np[1] },
  };
}

function seedCatalogue(countryCode: string) {
  return [
    section(3, 'COMMITTEE_INVOLVEMENT', ['Committee Involvement', 'Committees you have served in'], ['समिति संलग्नता', 'तपाईं संलग्न समितिहरू'], icon('committee')),
    section(1, 'PERSONAL_DESCRIPTION', ['Early Life', 'Your birthplace and childhood'], ['प्रारम्भिक जीवन', 'तपाईंको जन्मस्थान र बाल्यकाल'], icon('early-life')),
    section(2, 'POLITICAL_CONTRIBUTION', ['Political Contribution', 'What you have done for the party'], ['राजनीतिक योगदान', 'पार्टीका लागि तपाईंको योगदान']),
    section(5, 'POLITICAL_ROLE', ['Political Roles', 'Posts you have held'], ['राजनीतिक भूमिका', 'तपाईंले सम्हालेका पदहरू'], ''),
    section(4, countryCode, ['Countries Visited', 'Your trips abroad'], ['भ्रमण गरिएका देशहरू', 'तपाईंका विदेश भ्रमण'], icon('travel')),
    section(8, 'FAMILY_TREE', ['Family Tree', 'Not a section of this app'], ['वंशावली', 'यो एपको खण्ड होइन']),
    section(7, 'VIDEO_LINK', ['My Video Links', 'Videos about you'], ['मेरा भिडियो लिंकहरू', 'तपाईंका भिडियोहरू']),
    section(6, 'NEWS_LINK', ['My News Links', 'News about you'], ['मेरा समाचार लिंकहरू', 'तपाईंका समाचारहरू']),
  ];
}

function seedFullHistory(): Entry[] {
  return [
    { status: 'PERSONAL_DESCRIPTION', extra: { placeOfBirth: 'Gorkha', description: 'Grew up herding goats above the Daraudi river.' } },
    { status: 'PERSONAL_DESCRIPTION', extra: { placeOfBirth: 'Lamjung', description: 'A later entry that the app does not read.' } },
    { status: 'POLITICAL_CONTRIBUTION', extra: { description: 'Organised the ward committee elections of 2075.' } },
    {
      status: 'COMMITTEE_INVOLVEMENT',
      extra: [
        {
          committee_id: 11,
          committee_name: 'राष्ट्रिय युवा मञ्च',
          pradesh_committee_id: 0,
          pradesh_committee_name: '',
          district_committee_id: 0,
          district_committee_name: '',
          committee_name_np: 'National Youth Forum',
          pradesh_committee_name_np: '',
          district_committee_name_np: '',
          start_date: '2070',
          end_date: null,
          committee_contribution: 'Secretary of the central committee.',
          post_id: '3',
          post_name: 'Secretary',
          post_name_np: 'सचिव',
          text_to_display: 'Youth Forum secretary',
        },
      ],
    },
    { status: 'ABOARD_TOUR', extra: [{ country_id: 2, date_of_visit: '2076', purpose: 'Party exchange', country_name_eng: 'India', country_name_nep: 'भारत' }] },
    { status: 'POLITICAL_ROLE', extra: [{ post_name: 'Ward chair', area_of_post_name: 'Gorkha 4', start_date: '2074', contribution_details: '' }] },
    { status: 'NEWS_LINK', extra: [{ description: 'https://news.velk.example/story/1' }] },
    { status: 'FAMILY_TREE', extra: { note: 'An entry of a section the app does not know.' } },
  ];
}

type HistorySeed = Entry[] | 'error' | 'notJson';

export const DEMO_HISTORY_KEY = 'velk-demo.history';
export const DEMO_HISTORY_SAVES_KEY = 'velk-demo.history-saves';

const fromBrowser = (key: string): string | undefined => (typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(key) ?? undefined));

const committeeEntry = (id: number, nameNep: string, nameEng: string, post: [string, string], year: string) => ({
  committee_id: id,
  committee_name: nameNep,
  pradesh_committee_id: 0,
  pradesh_committee_name: '',
  district_committee_id: 0,
  district_committee_name: '',
  committee_name_np: nameEng,
  pradesh_committee_name_np: '',
  district_committee_name_np: '',
  start_date: year,
  end_date: null,
  committee_contribution: `Served as ${post[0]}.`,
  post_id: '3',
  post_name: post[0],
  post_name_np: post[1],
  text_to_display: `${nameEng} ${post[0]}`,
});

/** Three entries in each list section, named A, B and C by their first letters. */
export function seedListHistory(): Entry[] {
  return [
    {
      status: 'COMMITTEE_INVOLVEMENT',
      extra: [
        committeeEntry(1, 'केन्द्रीय समिति', 'A Central Committee', ['Secretary', 'सचिव'], '2070'),
        committeeEntry(2, 'युवा संघ', 'B Youth Union', ['Member', 'सदस्य'], '2072'),
        committeeEntry(3, 'विद्यार्थी संगठन', 'C Student Union', ['Chairperson', 'अध्यक्ष'], '2074'),
      ],
    },
    {
      status: 'POLITICAL_ROLE',
      extra: [
        { post_name: 'A Ward chair', area_of_post_name: 'Gorkha 4', start_date: '2075', contribution_details: 'Built the ward office.' },
        { post_name: 'B Adviser', area_of_post_name: 'Pokhara', start_date: '2077', contribution_details: '' },
      ],
    },
    {
      status: 'ABROAD_TOUR',
      extra: [
        { country_id: 2, date_of_visit: '2076', purpose: 'Party exchange', country_name_eng: 'India', country_name_nep: 'भारत' },
        { country_id: 3, date_of_visit: '2078', purpose: 'Youth conference', country_name_eng: 'China', country_name_nep: 'चीन' },
      ],
    },
    { status: 'NEWS_LINK', extra: [{ description: 'https://news.velk.example/story/1' }, { description: 'https://news.velk.example/story/2' }] },
    { status: 'VIDEO_LINK', extra: [{ description: 'https://video.velk.example/watch/1' }] },
  ];
}

function seedHistories(): Record<SeededMemberKey, HistorySeed> {
  const partyMember = fromBrowser(DEMO_HISTORY_KEY) === 'lists' ? seedListHistory() : [];
  return { partyMember, committeeMember: seedFullHistory(), importedMember: 'error', administrator: 'notJson' };
}

/** Members whose saves the host refuses. */
const refusingSaves: readonly SeededMemberKey[] = ['committeeMember'];

let catalogueSeed: CatalogueSeed = 'standard';
let histories = seedHistories();

onResetMockData(() => {
  catalogueSeed = 'standard';
  histories = seedHistories();
});

export function setHistoryCatalogue(seed: CatalogueSeed): void {
  catalogueSeed = seed;
}

/** The history record of a seeded member as the host now holds it. */
export function historyOf(member: SeededMemberKey): HistorySeed {
  return histories[member];
}

const serverError = () => HttpResponse.json({ message: 'Server error. Please try again later.', message_np: 'सर्भरमा त्रुटि भयो । कृपया पछि प्रयास गर्नुहोस् ।' }, { status: 500 });
const notJson = () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 200, headers: { 'Content-Type': 'text/html' } });
const unbound = () => HttpResponse.json({ message: 'Device not registered.', message_np: 'डिभाइस दर्ता भएको छैन ।' }, { status: 406 });

const sectionIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5L18 21l-6-4-6 4 1.5-7.5L2 9h7z"/></svg>`;

function missingFields(body: Record<string, unknown>) {
  const errors: Record<string, string[]> = {};
  if (typeof body.status !== 'string' || body.status === '') errors.status = ['The status field is required.'];
  if (body.extra === undefined || body.extra === null) errors.extra = ['The extra field is required.'];
  return errors;
}

export const historyHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/dynamic-values/fetch-all'), async ({ request }) => {
    // Other keys are the membership form's.
    if (new URL(request.url).searchParams.get('key') !== 'MyHistoryOption') return undefined;
    await recordRequest(request);
    if (catalogueSeed === 'error') return serverError();
    return HttpResponse.json(seedCatalogue(catalogueSeed === 'aboard' ? 'ABOARD_TOUR' : 'ABROAD_TOUR'));
  }),
  http.get(systemUrl('storage/history/:name'), () => new HttpResponse(sectionIcon, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get(systemUrl('api/v1/tavo/member-history'), async ({ request }) => {
    await recordRequest(request);
    const owner = profileOwnerKey();
    if (owner === undefined) return unbound();
    const history = histories[owner];
    if (history === 'error') return serverError();
    if (history === 'notJson') return notJson();
    return HttpResponse.json({ data: history });
  }),
  http.post(systemUrl('api/v1/tavo/member-history'), async ({ request }) => {
    const sent = await recordRequest(request);
    const owner = profileOwnerKey();
    if (owner === undefined) return unbound();
    const body = typeof sent === 'object' && sent !== null ? (sent as Record<string, unknown>) : {};
    const errors = missingFields(body);
    if (Object.keys(errors).length > 0) return HttpResponse.json({ message: 'The given data was invalid.', errors }, { status: 422 });
    const history = histories[owner];
    if (refusingSaves.includes(owner) || fromBrowser(DEMO_HISTORY_SAVES_KEY) === 'error' || !Array.isArray(history)) return serverError();
    const entry: Entry = { status: body.status as string, extra: body.extra };
    const at = history.findIndex((item) => item.status === entry.status);
    if (at >= 0) history[at] = entry;
    else history.push(entry);
    return HttpResponse.json({ message: 'History saved successfully.', message_np: 'इतिहास सफलतापूर्वक सुरक्षित भयो ।', data: entry });
  }),
];
