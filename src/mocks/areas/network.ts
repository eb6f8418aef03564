/*
 * Answers the member search with one page of hits and the links and counts around it. Each request
 * gathers the candidates anew, filters them by the query, cuts out the requested page and reduces
 * each member to the reply's fields. Nothing is stored between requests, so changes to the seeded
 * members show in the next search.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { seededMembers } from './members';
import { moreSearchableMembers } from './member-search';

// The member search of the system host: paged `data`/`links`/`meta`, matched on the names,
// the membership number and the mobile number.

// Enough hits to a page that a page fills the phone's screen.
export const SEARCH_PAGE_SIZE = 12;

interface SearchableMember {
  member_id: number;
  membership_no: string;
  mobile_number: string;
  name_eng: string;
  name_nep: string;
  display_position: string;
}

/**
 * Ids start at 201 here, at 101 for the seeded members and at 301 for the generated ones, so no
 * two candidates share an id.
 */
const further: SearchableMember[] = [
  { member_id: 201, membership_no: '2001', mobile_number: '9841000201', name_eng: 'Bishnu Maya Rai', name_nep: 'विष्णु माया राई', display_position: 'Ward Secretary' },
  { member_id: 202, membership_no: '2002', mobile_number: '9841000202', name_eng: 'Ramesh Kumar Yadav', name_nep: 'रमेश कुमार यादव', display_position: 'District Member' },
  { member_id: 203, membership_no: '2003', mobile_number: '9841000203', name_eng: 'Sita Devi Tamang', name_nep: 'सीता देवी तामाङ', display_position: 'General Member' },
  { member_id: 204, membership_no: '2004', mobile_number: '9841000204', name_eng: 'Ram & Laxman Shrestha', name_nep: 'राम र लक्ष्मण श्रेष्ठ', display_position: 'Treasurer' },
];

function searchable(): SearchableMember[] {
  // Missing text becomes an empty string, because matching calls string methods on these fields.
  const seeded = Object.values(seededMembers).map(({ data }) => ({
    member_id: data.id ?? 0,
    membership_no: data.membership_no ?? '',
    mobile_number: data.mobile_number ?? '',
    name_eng: data.name_eng ?? '',
    name_nep: data.name_nep ?? '',
    display_position: data.member_category ?? 'General Member',
  }));
  return [...seeded, ...further, ...moreSearchableMembers];
}

/**
 * The mobile number can be searched for but is left out of the hit.
 */
function hit(member: SearchableMember) {
  const photo = systemUrl(`storage/members/${member.member_id}/photo.jpg`);
  return {
    member_id: member.member_id,
    membership_no: member.membership_no,
    name_eng: member.name_eng,
    name_nep: member.name_nep,
    display_position: member.display_position,
    photo,
    profile_photo: photo,
    link: systemUrl(`members/${member.member_id}`),
    link_np: systemUrl(`np/members/${member.member_id}`),
    link_en: systemUrl(`en/members/${member.member_id}`),
  };
}

function matches(member: SearchableMember, query: string): boolean {
  const needle = query.trim().toLowerCase();
  // A blank query matches everyone: 4 seeded, 4 further and 23 generated members make 31 hits on
  // three pages.
  if (needle === '') return true;
  // Only the English name is lowercased to meet the lowercased needle; Devanagari script and
  // digits have no case. Parts match too, so 200 finds membership numbers 2001 to 2004.
  return [member.name_eng.toLowerCase(), member.name_nep, member.membership_no, member.mobile_number].some((value) => value.includes(needle));
}

export const networkHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/search-member'), async ({ request }) => {
    await recordRequest(request);
    const address = new URL(request.url);
    const query = address.searchParams.get('query') ?? '';
    // Missing, non-numeric, zero and negative pages all become 1.
    const page = Math.max(1, Number.parseInt(address.searchParams.get('page') ?? '1', 10) || 1);
    const found = searchable().filter((member) => matches(member, query));
    const lastPage = Math.max(1, Math.ceil(found.length / SEARCH_PAGE_SIZE));
    // Page 3 of 31 hits takes indexes 24 to 30, reported as 25 to 31. A page past the end gives an
    // empty list with null bounds, not an error.
    const slice = found.slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE);
    // Encoding keeps a query such as A&B in one parameter when a link is followed.
    const pageUrl = (n: number) => `${address.origin}${address.pathname}?query=${encodeURIComponent(query)}&page=${n}`;
    return HttpResponse.json({
      data: slice.map(hit),
      links: {
        first: pageUrl(1),
        last: pageUrl(lastPage),
        prev: page > 1 ? pageUrl(page - 1) : null,
        next: page < lastPage ? pageUrl(page + 1) : null,
      },
      meta: {
        current_page: page,
        from: slice.length > 0 ? (page - 1) * SEARCH_PAGE_SIZE + 1 : null,
        last_page: lastPage,
        path: `${address.origin}${address.pathname}`,
        per_page: SEARCH_PAGE_SIZE,
        to: slice.length > 0 ? (page - 1) * SEARCH_PAGE_SIZE + slice.length : null,
        total: found.length,
      },
    });
  }),
];
