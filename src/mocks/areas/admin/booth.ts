/*
 * Serves the mocked booth endpoints from data built once at module load, with every request first
 * passing the token check behind adminApi. Centre lists, parties and the report are answered by
 * the user's mode, while voter lists, details, saves and tagged lists check centre access
 * themselves. One set of voter records backs the list, the detail and the tagging entries, so a
 * voter looks the same in each. The only thing that changes at run time is the map of saved
 * parties: a save writes it, the next detail reads it, and a mock data reset empties it.
 */
import { delay, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { adminApi, byMode, forbidden, refused } from './guard';
import type { SeededAdmin } from './users';

// Election centres, their voters, party tagging and the voter prediction report. The host decides
// which centres an administrator sees: only "admin" holds centres, and any other centre answers 403.

const PAGE_SIZE = 25;

/**
 * The report and the tagging entries read this list by position (0 and 1), so add new centres at
 * the end.
 */
const CENTRES = [
  { id: 5, name_eng: 'Shree Janata Secondary School', name_nep: 'श्री जनता माध्यमिक विद्यालय' },
  // No Nepali name; its voter list answers without "last_page".
  { id: 6, name_eng: 'Ward Office Hall', name_nep: null },
  // Neither name.
  { id: 7 },
  // Ten thousand voters, for the bench.
  { id: 8, name_eng: 'Bench Centre', name_nep: 'बेन्च केन्द्र' },
];
/**
 * Centre 7 is in the set although it has no voters, so opening it gives an empty page and not a
 * 403.
 */
const centreIds = new Set(CENTRES.map((centre) => centre.id));

const FIRST_NAMES = ['राम', 'रमेश', 'सीता', 'राधा', 'हरि', 'गीता', 'Ram', 'Bikash', 'Sunita', 'Anil'];
const LAST_NAMES = ['अधिकारी', 'श्रेष्ठ', 'Thapa', 'Gurung', 'Rai'];

/**
 * The age and the parent's name are optional because one seeded voter lacks both. The centre and
 * the decided flag serve lookups and filters here and are left out of list rows.
 */
export interface SeededVoter {
  id: number;
  voter_id: string;
  name: string;
  age?: number;
  parent_name?: string;
  centre: number;
  decided: boolean;
}

/**
 * Builds a voter from its 1-based number alone, so each load gives the same data. First names
 * change with every voter and last names after every ten: 1 is "राम अधिकारी", 11 is "राम श्रेष्ठ",
 * and the names repeat from 51. Ages step by seven between 18 and 74, so voter 1 is 25. Centre 8
 * pads its numbers to five digits because it runs to 10,000: its first voter is "800001", centre
 * 5's is "50001".
 */
function voter(centre: number, n: number): SeededVoter {
  const name = `${FIRST_NAMES[(n - 1) % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor((n - 1) / FIRST_NAMES.length) % LAST_NAMES.length]}`;
  const record: SeededVoter = {
    id: centre * 100_000 + n,
    voter_id: `${centre}${String(n).padStart(centre === 8 ? 5 : 4, '0')}`,
    name,
    age: 18 + ((n * 7) % 63),
    parent_name: `${LAST_NAMES[n % LAST_NAMES.length]} Parent ${n}`,
    centre,
    decided: n % 3 === 0,
  };
  // A voter without age or parent's name.
  if (centre === 5 && n === 6) {
    delete record.age;
    delete record.parent_name;
  }
  return record;
}

/**
 * Each list is in voter number order with no gaps, so voter n sits at index n - 1; the detail and
 * tagging code count on that.
 */
const votersOf = new Map<number, SeededVoter[]>([
  [5, Array.from({ length: 60 }, (_, i) => voter(5, i + 1))],
  [6, Array.from({ length: 3 }, (_, i) => voter(6, i + 1))],
  [7, []],
  [8, Array.from({ length: 10_000 }, (_, i) => voter(8, i + 1))],
]);
/**
 * Holds the same record objects as the lists, not copies; detailOf finds a voter's position by
 * identity and would get -1 for a copy.
 */
const byVoterId = new Map([...votersOf.values()].flat().map((record) => [record.voter_id, record]));

/** Voter numbers with unusual answers. */
export const BOOTH_VOTERS = {
  withLinks: '50002',
  saveRefusedWithMessage: '50003',
  saveRefusedWithoutMessage: '50004',
  saveHeld: '50005',
  detailFails: '50007',
};

/**
 * Other code picks parties by index, not by id: index 0 is id 1, 1 is id 3, 2 is id 7 and 3 is id
 * 9. Reordering the list would change the seeded links, the report and the tagged lists.
 */
const PARTIES = [
  { id: 1, name_nep: 'नेपाली कांग्रेस', name_eng: 'Nepali Congress' },
  { id: 3, name_nep: 'नेकपा (एमाले)', name_eng: 'CPN (UML)' },
  { id: 7, name_nep: 'राष्ट्रिय स्वतन्त्र पार्टी', name_eng: 'Rastriya Swatantra Party' },
  // Only an English name.
  { id: 9, name_nep: null, name_eng: 'Independent' },
];

// Parties saved for a voter in this session, shown as linked on its next load.
let saved = new Map<string, number[]>();
// The map is replaced, not cleared, so read it through the variable on each request and don't keep
// a reference to it.
onResetMockData(() => {
  saved = new Map();
});

const holdsCentres = (user: SeededAdmin) => user.userName === 'admin';
const mayOpen = (user: SeededAdmin, centre: number) => holdsCentres(user) && centreIds.has(centre);

/**
 * All filters must pass. An absent or unknown type lets everyone through, and both age bounds are
 * inclusive: from 25 to 32 keeps voters of exactly 25 and 32.
 */
function matches(record: SeededVoter, query: URLSearchParams): boolean {
  const type = query.get('type') ?? 'all';
  if (type === 'decided' && !record.decided) return false;
  if (type === 'undecided' && record.decided) return false;
  const from = query.get('age_from') ?? '';
  const to = query.get('age_to') ?? '';
  // A voter without an age drops out as soon as either bound is given, since it can't be shown to
  // lie in the range.
  if (from !== '' && (record.age === undefined || record.age < Number(from))) return false;
  if (to !== '' && (record.age === undefined || record.age > Number(to))) return false;
  const q = (query.get('q') ?? '').toLowerCase();
  return q === '' || record.name.toLowerCase().includes(q) || record.voter_id.includes(q);
}

/**
 * A missing age or parent's name stays undefined here, so its key disappears from the JSON; the
 * detail answers null for the same voter.
 */
const listed = ({ id, voter_id, name, age, parent_name }: SeededVoter) => ({ id, voter_id, name, age, parent_name });

/**
 * Cuts one 1-based page. Sixty records give three pages, and page 3 holds ten rows with "from" 51
 * and "to" 60. A page past the end has no rows and null for both, and an empty list still reports
 * one last page.
 */
function voterPage(records: readonly SeededVoter[], page: number, withLastPage: boolean) {
  const lastPage = Math.max(1, Math.ceil(records.length / PAGE_SIZE));
  const data = records.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(listed);
  return {
    voter_lists: {
      current_page: page,
      data,
      first_page_url: 'https://system.velk.example/api/v1/voters-by-election-centers?page=1',
      from: data.length > 0 ? (page - 1) * PAGE_SIZE + 1 : null,
      ...(withLastPage ? { last_page: lastPage } : {}),
      last_page_url: null,
      links: [{ url: null, label: '&laquo; Previous', active: false }],
      next_page_url: null,
      path: 'https://system.velk.example/api/v1/voters-by-election-centers',
      per_page: PAGE_SIZE,
      prev_page_url: null,
      to: data.length > 0 ? (page - 1) * PAGE_SIZE + data.length : null,
      total: records.length,
    },
    message: 'Voter list',
    success: true,
  };
}

// The first keystrokes of a search answer late, so a superseded reply arrives after the newest.
const SLOW_QUERIES: Record<string, number> = { र: 1500, रा: 700 };

function linkedParties(record: SeededVoter) {
  const seeded =
    record.voter_id === BOOTH_VOTERS.withLinks
      ? [
          { ...PARTIES[0], linked_by: 'Krishna Prasad Adhikari', linked_date: '2024-02-11' },
          { ...PARTIES[3], linked_by: null, linked_date: null },
        ]
      : [];
  // Parties come out in the order the ids were saved. The flatMap turns each id into its party and
  // would drop an id that matches none.
  const added = (saved.get(record.voter_id) ?? []).flatMap((id) => PARTIES.filter((party) => party.id === id)).map((party) => ({ ...party, linked_by: 'Krishna Prasad Adhikari', linked_date: '2024-03-01' }));
  return [...seeded, ...added];
}

/**
 * Varies the optional parts by the voter's place in its centre, so neighbours show different
 * shapes. Voter 2 has a spouse and the mobile number 9841000002, voter 3 has no older record,
 * voter 4 sends an empty "parties" list when nothing is linked, and voter 5 then sends no such
 * key. The ends differ too: the first voter has a null "prev_voter", the last has no "next_voter"
 * key.
 */
function detailOf(record: SeededVoter) {
  const list = votersOf.get(record.centre) ?? [];
  const index = list.indexOf(record);
  const n = index + 1;
  const parties = linkedParties(record);
  return {
    voter: {
      id: record.id,
      voter_id: record.voter_id,
      name: record.name,
      age: record.age ?? null,
      gender: n % 2 === 0 ? 'महिला' : 'पुरुष',
      spouse_name: n % 2 === 0 ? `Spouse ${n}` : null,
      parent_name: record.parent_name ?? null,
      created_at: '2024-01-05T10:00:00.000000Z',
      updated_at: '2024-01-05T10:00:00.000000Z',
      election_centre_id: record.centre,
      central_election_id: 1,
      state_election_id: null,
      central_extra: null,
      state_extra: null,
      first_name: record.name.split(' ')[0],
      last_name: record.name.split(' ')[1] ?? null,
      cast_id: null,
      // With a mobile number, without one, or no older record at all.
      ...(n % 3 === 2 ? { voters_old: { VOTER_ID: record.id, MOBILE_NO: `98410000${String(n).padStart(2, '0')}` } } : n % 3 === 1 ? { voters_old: { VOTER_ID: record.id } } : {}),
      ...(parties.length > 0 || n % 4 === 0 ? { parties } : {}),
    },
    prev_voter: index > 0 ? list[index - 1].voter_id : null,
    ...(index < list.length - 1 ? { next_voter: list[index + 1].voter_id } : {}),
    message: 'Voter detail',
    success: true,
  };
}

/**
 * Adds the report's figures to a party. The centre is set to 5, so a row for another centre must
 * override it after the spread, as the unassigned one does.
 */
const party = (index: number, counts: { total: number; percent: number }) => ({
  ...PARTIES[index],
  extra: { name_eng: PARTIES[index].name_eng, name_nep: PARTIES[index].name_nep },
  status: 1,
  logo: null,
  deleted_at: null,
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  election_center: 5,
  total_center_voter: counts.total,
  calc_percent: counts.percent,
});

/**
 * The figures are written by hand and do not follow saves. In the first row the parties' 12, 5 and
 * 3 voters plus 40 undecided make the total of 60, and 12 of 60 is the 20 percent; change them
 * together.
 */
const REPORT = [
  {
    id: 5,
    name_eng: CENTRES[0].name_eng,
    name_nep: CENTRES[0].name_nep,
    parties: [party(0, { total: 12, percent: 20 }), party(1, { total: 5, percent: 8.33 }), party(2, { total: 3, percent: 5 })],
    total_voter: 60,
    undecided: 40,
    undecided_percent: 66.67,
  },
  { id: 6, name_eng: CENTRES[1].name_eng, name_nep: null, parties: [], total_voter: 3, undecided: 3, undecided_percent: 100 },
  // No "id": the party rows still open their lists, the undecided row has no centre to open.
  { name_eng: 'Unassigned Centre', name_nep: 'नतोकिएको केन्द्र', parties: [{ ...party(0, { total: 1, percent: 12.5 }), election_center: 9 }], total_voter: 8, undecided: 7, undecided_percent: 87.5 },
  { id: 7, total_voter: 0, undecided: 0, undecided_percent: 0 },
];

/**
 * The number is 1-based within centre 5 and must be from 1 to 60, or there is no record to read.
 * Ids stay apart by party index: index 0 starts at 1, index 1 at 1001. The options leave the key
 * out entirely instead of sending null.
 */
function tagging(n: number, partyIndex: number, options: { withoutVoter?: boolean; withoutParty?: boolean } = {}) {
  const record = (votersOf.get(5) ?? [])[n - 1];
  return {
    id: partyIndex * 1000 + n,
    ...(options.withoutParty ? {} : { party: PARTIES[partyIndex] }),
    ...(options.withoutVoter ? {} : { voter: { id: record.id, voter_id: record.voter_id, name: record.name, age: record.age ?? null, parent_name: record.parent_name ?? null } }),
    user: { id: 7, full_name: 'Krishna Prasad Adhikari' },
    is_latest: 1,
    election_center: { id: 5, name_eng: CENTRES[0].name_eng, name_nep: CENTRES[0].name_nep },
  };
}

// Party 1: two pages; party 3: an entry without "voter"; party 7: its first entry has no party.
const TAGGED: Record<string, ReturnType<typeof tagging>[]> = {
  '1': Array.from({ length: 40 }, (_, i) => tagging(i + 1, 0)),
  '3': Array.from({ length: 5 }, (_, i) => tagging(i + 1, 1, { withoutVoter: i === 1 })),
  '7': Array.from({ length: 3 }, (_, i) => tagging(i + 10, 2, { withoutParty: i === 0 })),
};

export const boothHandlers: RequestHandler[] = [
  adminApi.get('api/v1/user-election-centers', undefined, ({ user }) =>
    byMode(user, {
      seeded: () => HttpResponse.json({ election_centers: holdsCentres(user) ? CENTRES : [] }),
      empty: () => HttpResponse.json({ election_centers: [] }),
    }),
  ),

  adminApi.get('api/v1/voters-by-election-centers', undefined, async ({ request, user }) => {
    const query = new URL(request.url).searchParams;
    const centre = Number(query.get('election_center_id'));
    // A missing centre id becomes 0, which no centre has, so it is refused here as well.
    if (!mayOpen(user, centre)) return forbidden();
    const q = query.get('q') ?? '';
    if (q === 'error') return refused();
    const page = Math.max(1, Number(query.get('page') ?? '1'));
    // A slow query's own wait replaces the page wait and is not added to it. Otherwise only later
    // pages of centre 5 are held, for 1.2 seconds.
    const wait = SLOW_QUERIES[q] ?? (centre === 5 && page > 1 ? 1200 : 0);
    if (wait > 0) await delay(wait);
    const records = (votersOf.get(centre) ?? []).filter((record) => matches(record, query));
    return HttpResponse.json(voterPage(records, page, centre !== 6));
  }),

  adminApi.get('api/v1/voter-details/:voterId', undefined, ({ params, user }) => {
    const voterId = decodeURIComponent(String(params.voterId));
    const record = byVoterId.get(voterId);
    // An unknown voter and one the user may not open get the same 403, and this comes before the
    // seeded failure.
    if (!record || !mayOpen(user, record.centre)) return forbidden();
    if (voterId === BOOTH_VOTERS.detailFails) return refused();
    return HttpResponse.json(detailOf(record));
  }),

  adminApi.get('api/v1/parties', undefined, ({ user }) =>
    byMode(user, { seeded: () => HttpResponse.json({ parties: PARTIES }), empty: () => HttpResponse.json({ parties: [] }) }),
  ),

  adminApi.post('api/v1/save-party-voter', undefined, async ({ body, user }) => {
    // A body that is not a list of name and value pairs gives an empty map, so the voter is not
    // found and the answer is 403. If a name repeats, the last value wins.
    const fields = new Map(Array.isArray(body) ? (body as [string, unknown][]) : []);
    const voterId = String(fields.get('voter_id') ?? '');
    // Empty pieces are dropped before the conversion because Number('') is 0: "1," gives just 1
    // and is accepted, where a 0 would be refused as an unknown party.
    const ids = String(fields.get('party_ids') ?? '')
      .split(',')
      .filter((id) => id !== '')
      .map(Number);
    const record = byVoterId.get(voterId);
    if (!record || !mayOpen(user, record.centre)) return forbidden();
    // The voter-specific answers come before the party ids are checked, so these voters give them
    // whatever ids are sent.
    if (voterId === BOOTH_VOTERS.saveRefusedWithMessage) return HttpResponse.json({ message: 'This voter is being tagged by another administrator.' }, { status: 422 });
    if (voterId === BOOTH_VOTERS.saveRefusedWithoutMessage) return new HttpResponse('Server Error', { status: 500, headers: { 'Content-Type': 'text/html' } });
    if (voterId === BOOTH_VOTERS.saveHeld) await delay(4500);
    // One unknown id refuses the whole save, and text that is not a number fails too, as NaN
    // equals no party id.
    if (ids.length === 0 || ids.some((id) => !PARTIES.some((entry) => entry.id === id))) {
      return HttpResponse.json({ message: 'The given data was invalid.', errors: { party_ids: ['The party ids are invalid.'] } }, { status: 422 });
    }
    // Replaces what was saved before for this voter: saving 1 and then 3 leaves only 3.
    saved.set(voterId, ids);
    return HttpResponse.json({ message: 'Voter party saved successfully', success: true });
  }),

  adminApi.get('api/v1/voter-prediction-report', undefined, ({ user }) =>
    byMode(user, { seeded: () => HttpResponse.json({ data: holdsCentres(user) ? REPORT : [] }), empty: () => HttpResponse.json({ data: [] }) }),
  ),

  adminApi.get('api/v1/all-party-voter-lists', undefined, ({ request, user }) => {
    const query = new URL(request.url).searchParams;
    const centre = Number(query.get('election_center_id'));
    // Centre 9 is let through although no centre has that id, because the unassigned report row's
    // party points to it. Its list is empty, like that of every centre but 5.
    if (!holdsCentres(user) || !(centreIds.has(centre) || centre === 9)) return forbidden();
    const page = Math.max(1, Number(query.get('page') ?? '1'));
    const entries = centre === 5 ? (TAGGED[query.get('party_id') ?? ''] ?? []) : [];
    const lastPage = Math.max(1, Math.ceil(entries.length / PAGE_SIZE));
    return HttpResponse.json({
      data: entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      links: { first: null, last: null, prev: null, next: null },
      meta: { current_page: page, from: 1, last_page: lastPage, path: 'https://system.velk.example/api/v1/all-party-voter-lists', per_page: PAGE_SIZE, to: 1, total: entries.length },
    });
  }),
];
