/*
 * Answers the membership form's look-ups from fixed lists, takes its three kinds of submission,
 * and pages through a member search. A submission is logged, reduced to text fields and file
 * names, checked by fieldErrors, and then either refused with 422 or added to submittedMembers.
 * The search filters seededSearchHits, which joins the members of another seed with generated
 * people. A reset replaces the search hits and the accepted submissions; the look-up lists stay as
 * they are.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { seededCommittees, seededMembers } from './members';
import { committeeDetailExtras } from './activity';

// The membership form's look-ups and submissions, the organisation header and the membership search.

const names = (name: string, name_np: string) => ({ name, name_np });

/**
 * These ids are what seededDistricts points to in state_id, and district ids are in turn what
 * seededMunicipalities points to. A row with an unmatched id would not be reached by stepping
 * through the look-ups.
 */
export const seededProvinces = [
  { id: 1, ...names('Koshi Province', 'कोशी प्रदेश') },
  { id: 2, ...names('Madhesh Province', 'मधेश प्रदेश') },
  { id: 3, ...names('Bagmati Province', 'बागमती प्रदेश') },
  { id: 4, ...names('Gandaki Province', 'गण्डकी प्रदेश') },
  { id: 5, ...names('Lumbini Province', 'लुम्बिनी प्रदेश') },
  { id: 6, ...names('Karnali Province', 'कर्णाली प्रदेश') },
  { id: 7, ...names('Sudurpashchim Province', 'सुदूरपश्चिम प्रदेश') },
];

const district = (district_id: number, state_id: number, name_eng: string, name_nep: string) => ({ district_id, name_eng, name_nep, state_id });

export const seededDistricts = [
  district(4, 1, 'Jhapa', 'झापा'),
  district(5, 1, 'Morang', 'मोरङ'),
  district(17, 2, 'Dhanusha', 'धनुषा'),
  district(27, 3, 'Lalitpur', 'ललितपुर'),
  district(28, 3, 'Kathmandu', 'काठमाडौं'),
  district(29, 3, 'Bhaktapur', 'भक्तपुर'),
  district(40, 4, 'Kaski', 'कास्की'),
  district(48, 5, 'Rupandehi', 'रुपन्देही'),
  district(64, 6, 'Surkhet', 'सुर्खेत'),
  district(75, 7, 'Kailali', 'कैलाली'),
];

const municipality = (municipality_id: number, district_id: number, name_eng: string, name_nep: string) => ({
  municipality_id,
  name_eng,
  name_nep,
  district_id,
});

export const seededMunicipalities = [
  municipality(101, 4, 'Mechinagar Municipality', 'मेचीनगर नगरपालिका'),
  municipality(111, 5, 'Biratnagar Metropolitan City', 'विराटनगर महानगरपालिका'),
  municipality(201, 17, 'Janakpurdham Sub-Metropolitan City', 'जनकपुरधाम उपमहानगरपालिका'),
  municipality(311, 27, 'Lalitpur Metropolitan City', 'ललितपुर महानगरपालिका'),
  municipality(312, 27, 'Godawari Municipality', 'गोदावरी नगरपालिका'),
  municipality(301, 28, 'Kathmandu Metropolitan City', 'काठमाडौं महानगरपालिका'),
  municipality(302, 28, 'Kirtipur Municipality', 'कीर्तिपुर नगरपालिका'),
  municipality(303, 28, 'Tokha Municipality', 'टोखा नगरपालिका'),
  municipality(321, 29, 'Bhaktapur Municipality', 'भक्तपुर नगरपालिका'),
  municipality(402, 40, 'Pokhara Metropolitan City', 'पोखरा महानगरपालिका'),
  municipality(403, 40, 'Annapurna Rural Municipality', 'अन्नपूर्ण गाउँपालिका'),
  municipality(501, 48, 'Butwal Sub-Metropolitan City', 'बुटवल उपमहानगरपालिका'),
  municipality(601, 64, 'Birendranagar Municipality', 'वीरेन्द्रनगर नगरपालिका'),
  municipality(701, 75, 'Dhangadhi Sub-Metropolitan City', 'धनगढी उपमहानगरपालिका'),
];

/**
 * The names sit nested under `value`, while code and id stay on the row itself.
 */
const entry = (id: number, code: string, name: string, name_np: string) => ({ id, value: names(name, name_np), code, nepali_date: '2080-01-01' });

/** The dynamic-value lists, by their look-up key. */
export const seededDynamicValues: Record<string, unknown[]> = {
  Caste: [
    entry(1, 'BRAHMIN', 'Brahmin', 'ब्राह्मण'),
    entry(2, 'CHHETRI', 'Chhetri', 'क्षेत्री'),
    entry(3, 'JANAJATI', 'Janajati', 'जनजाति'),
    entry(4, 'DALIT', 'Dalit', 'दलित'),
    entry(5, 'MADHESI', 'Madhesi', 'मधेसी'),
  ],
  Occupation: [
    entry(11, 'AGRICULTURE', 'Agriculture', 'कृषि'),
    entry(12, 'BUSINESS', 'Business', 'व्यवसाय'),
    entry(13, 'TEACHER', 'Teacher', 'शिक्षक'),
    entry(14, 'STUDENT', 'Student', 'विद्यार्थी'),
  ],
  AcademicQualification: [
    entry(21, 'SEE', 'SEE', 'एसईई'),
    entry(22, 'INTERMEDIATE', 'Intermediate', 'प्रवीणता प्रमाणपत्र'),
    entry(23, 'BACHELOR', 'Bachelor', 'स्नातक'),
    entry(24, 'MASTER', 'Master', 'स्नातकोत्तर'),
  ],
  MaritalStatus: [
    { ...entry(31, 'MARRIED', 'Married', 'विवाहित'), is_active: 1, display_order: 1 },
    { ...entry(32, 'UNMARRIED', 'Unmarried', 'अविवाहित'), is_active: 1, display_order: 2 },
  ],
};

// ----- Membership search -----

interface SearchHit {
  name_nep: string;
  name_eng: string;
  gender: string;
  mobile_number: string;
  membership_no: string;
  /**
   * Filled from a member's start_date, and compared with the search's membership_date.
   */
  start_time: string;
  district_id: number;
  /**
   * Used for filtering only; the search reply leaves it out.
   */
  dob: string;
}

const SEARCH_PAGE_SIZE = 10;

/**
 * Each row is English name, Nepali name and gender. The row's position feeds the generated numbers
 * and dates, so inserting a row changes those of the rows after it.
 */
const searchPeople: [string, string, string][] = [
  ['Bikash Shrestha', 'विकास श्रेष्ठ', 'MALE'],
  ['Sabina Maharjan', 'सबिना महर्जन', 'FEMALE'],
  ['Prakash Tamang', 'प्रकाश तामाङ', 'MALE'],
  ['Anita Karki', 'अनिता कार्की', 'FEMALE'],
  ['Rajesh Basnet', 'राजेश बस्नेत', 'MALE'],
  ['Kamala Rai', 'कमला राई', 'FEMALE'],
  ['Suman Magar', 'सुमन मगर', 'MALE'],
  ['Laxmi Poudel', 'लक्ष्मी पौडेल', 'FEMALE'],
  ['Deepak Khadka', 'दीपक खड्का', 'MALE'],
  ['Sarita Bhandari', 'सरिता भण्डारी', 'FEMALE'],
  ['Nabin Ghimire', 'नवीन घिमिरे', 'MALE'],
  ['Mina Lama', 'मीना लामा', 'FEMALE'],
  ['Ramesh Dahal', 'रमेश दाहाल', 'MALE'],
  ['Pooja Acharya', 'पूजा आचार्य', 'FEMALE'],
  ['Sanjay Bista', 'सञ्जय बिष्ट', 'MALE'],
  ['Rita Subedi', 'रीता सुवेदी', 'FEMALE'],
  ['Ramita Joshi', 'रमिता जोशी', 'FEMALE'],
  ['Ram Kumar Silwal', 'राम कुमार सिलवाल', 'MALE'],
  ['Bimala Neupane', 'बिमला न्यौपाने', 'FEMALE'],
  ['Ramchandra Oli', 'रामचन्द्र ओली', 'MALE'],
  ['Alex Gurung', 'एलेक्स गुरुङ', 'OTHERS'],
  ['Hari Om Yadav', 'हरि ओम यादव', 'MALE'],
];

function seedSearchHits(): SearchHit[] {
  // A missing text becomes '' and a missing district 0, which is the id of no seeded district, so
  // such a member is not found under one.
  const fromMembers = Object.values(seededMembers).map(({ data }) => ({
    name_nep: data.name_nep ?? '',
    name_eng: data.name_eng ?? '',
    gender: data.gender ?? '',
    mobile_number: data.mobile_number ?? '',
    membership_no: data.membership_no ?? '',
    start_time: data.start_date ?? '',
    district_id: data.district_id ?? 0,
    dob: data.dob ?? '',
  }));
  // The remainders keep months within 1 to 9 and days within two digits, so the dates stay well
  // formed. Row 0 gets mobile 9841020000, number 2001, start 2078-01-10 and birth 2040-01-01; row
  // 21 gets 9841020021, 2022, 2078-04-11 and 2041-04-04. All are placed in district 28, which
  // gives that district several pages of hits.
  const generated = searchPeople.map(([name_eng, name_nep, gender], i) => ({
    name_eng,
    name_nep,
    gender,
    mobile_number: `98410${String(20000 + i).padStart(5, '0')}`,
    membership_no: String(2001 + i),
    start_time: `20${78 + (i % 3)}-0${1 + (i % 9)}-1${i % 10}`,
    district_id: 28,
    dob: `20${40 + (i % 10)}-0${1 + (i % 9)}-0${1 + (i % 9)}`,
  }));
  return [...fromMembers, ...generated];
}

/**
 * A reset assigns a new array. Importers see it through the live binding, but a reference saved
 * earlier keeps pointing to the old one.
 */
export let seededSearchHits = seedSearchHits();

// ----- Submissions -----

/** What the host accepted, oldest first. */
export let submittedMembers: { path: string; fields: Record<string, string>; files: string[] }[] = [];

onResetMockData(() => {
  seededSearchHits = seedSearchHits();
  submittedMembers = [];
});

/**
 * The kind is also the last part of the submission's path and the key into SUCCESS.
 */
type SubmissionKind = 'register' | 'selfupdate' | 'edit';

/**
 * Asked of all three kinds of submission; photo, token and id depend on the kind and are checked
 * apart in fieldErrors.
 */
const REQUIRED_TEXT = [
  'name_nep',
  'name_eng',
  'dob',
  'caste',
  'p_state_id',
  'p_district_id',
  'p_municipality_id',
  'p_ward_no',
  't_state_id',
  't_district_id',
  't_municipality_id',
  't_ward_no',
  'gender',
  'academic_qualification',
  'occupation',
  'marital_status',
  'mobile_number',
];
const ID_FIELDS = new Set(['p_state_id', 'p_district_id', 'p_municipality_id', 't_state_id', 't_district_id', 't_municipality_id']);

/**
 * required('p_ward_no') gives "The p ward no field is required."
 */
const required = (field: string) => `The ${field.replace(/_/g, ' ')} field is required.`;

/**
 * Collects an error for each failing field rather than stopping at the first, and returns an empty
 * object when the submission is acceptable.
 */
function fieldErrors(kind: SubmissionKind, fields: Record<string, string>, photoIsFile: boolean): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const missing = (field: string) => {
    const value = (fields[field] ?? '').trim();
    // An id of '0' counts as not chosen, but '0' in another field, such as p_ward_no, counts as
    // filled. Blanks alone count as missing.
    return value === '' || (ID_FIELDS.has(field) && value === '0');
  };
  // A new member sends the photo itself; a change may keep the current photo by its address.
  if (kind === 'register' ? !photoIsFile : !photoIsFile && missing('photo')) {
    // `fields` holds text only, so a filled fields.photo means the photo came as a string. A
    // registration then hears that it must be an image, where an absent photo is reported as
    // required.
    errors.photo = [kind === 'register' && fields.photo ? 'The photo must be an image.' : required('photo')];
  }
  for (const field of REQUIRED_TEXT) if (missing(field)) errors[field] = [required(field)];
  // Registering and self-updating need a token; an edit needs the member's id instead.
  if (kind !== 'edit' && missing('token')) errors.token = [required('token')];
  if (kind === 'edit' && missing('id')) errors.id = [required('id')];
  // An absent number is skipped here, or this message would replace the "required" one. The
  // untrimmed value must be a 9 and nine more digits: 9841020000 passes, while 984102000 or a
  // number with a leading space fails.
  if (!missing('mobile_number') && !/^9\d{9}$/.test(fields.mobile_number)) errors.mobile_number = ['The mobile number format is invalid.'];
  return errors;
}

const SUCCESS: Record<SubmissionKind, { message: string; message_np: string }> = {
  register: { message: 'Member registered successfully.', message_np: 'सदस्य सफलतापूर्वक दर्ता भयो ।' },
  selfupdate: { message: 'Member details updated successfully.', message_np: 'सदस्य विवरण सफलतापूर्वक अद्यावधिक भयो ।' },
  edit: { message: 'Member details updated successfully.', message_np: 'सदस्य विवरण सफलतापूर्वक अद्यावधिक भयो ।' },
};

/**
 * Builds the handler for one kind; the three differ in path, in the checks fieldErrors makes and
 * in the success message.
 */
function submission(kind: SubmissionKind): RequestHandler {
  const path = kind === 'register' ? 'api/v1/tavo/member/register' : `api/v1/tavo/member/${kind}`;
  return http.post(systemUrl(path), async ({ request }) => {
    // Logged before any check, so refused submissions are in the log too. The body is read further
    // down, so recordRequest has to leave it unread.
    await recordRequest(request);
    // The header also carries the form's boundary, so it is searched rather than compared whole.
    const multipart = (request.headers.get('content-type') ?? '').includes('multipart/form-data');
    const fields: Record<string, string> = {};
    const files: string[] = [];
    let photoIsFile = false;
    if (multipart) {
      const form = await request.formData();
      for (const [name, value] of form.entries()) {
        // When a text name is repeated, the first value is kept.
        if (typeof value === 'string') fields[name] ??= value;
        else {
          files.push(name);
          // Goes by the type the sender declared, not by the content. With several photo files the
          // last one decides.
          if (name === 'photo') photoIsFile = value.type.startsWith('image/');
        }
      }
    } else {
      // A body that is not valid JSON becomes undefined, so the fields stay empty and the sender
      // gets 422 with the list of required fields rather than a thrown error.
      const body: unknown = await request.json().catch(() => undefined);
      // Only strings are kept: p_state_id sent as the number 3 is dropped and then reported as
      // missing.
      if (body && typeof body === 'object') for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
    }
    const errors = fieldErrors(kind, fields, photoIsFile);
    if (Object.keys(errors).length > 0) {
      return HttpResponse.json({ message: 'The given data was invalid.', message_np: 'पेस गरिएको विवरण मान्य छैन ।', errors }, { status: 422 });
    }
    // Reached only without errors, so the list holds accepted submissions alone. `files` has the
    // names of the file parts, not their contents.
    submittedMembers.push({ path, fields, files });
    return HttpResponse.json(SUCCESS[kind]);
  });
}

const committeeLogo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><circle cx="25" cy="25" r="23" fill="#EC3434"/><path d="M14 27l8 8 14-18" stroke="#fff" stroke-width="5" fill="none"/></svg>`;

export const registerHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v1/tavo/states/fetch-all'), async ({ request }) => {
    await recordRequest(request);
    return HttpResponse.json({ data: seededProvinces });
  }),
  http.get(systemUrl('api/v1/tavo/districts/fetch-all'), async ({ request }) => {
    await recordRequest(request);
    return HttpResponse.json({ data: seededDistricts });
  }),
  http.get(systemUrl('api/v1/tavo/states/:id/districts'), async ({ request, params }) => {
    await recordRequest(request);
    // State 3 gives districts 27, 28 and 29. An unknown state gives an empty list with status 200,
    // not a 404.
    return HttpResponse.json({ data: seededDistricts.filter((d) => String(d.state_id) === params.id) });
  }),
  http.get(systemUrl('api/v1/tavo/districts/:id/municipalities'), async ({ request, params }) => {
    await recordRequest(request);
    return HttpResponse.json({ data: seededMunicipalities.filter((m) => String(m.district_id) === params.id) });
  }),
  http.get(systemUrl('api/v1/tavo/dynamic-values/fetch-all'), async ({ request }) => {
    await recordRequest(request);
    const key = new URL(request.url).searchParams.get('key') ?? '';
    // This reply is the bare array, without the `data` wrapper of the other look-ups; an unknown
    // or absent key gives an empty array.
    return HttpResponse.json(seededDynamicValues[key] ?? []);
  }),
  submission('register'),
  submission('selfupdate'),
  submission('edit'),
  http.get(systemUrl('api/v1/tavo/jana-sangathans/:id'), async ({ request, params }) => {
    await recordRequest(request);
    const committee = seededCommittees.find((c) => String(c.id) === params.id);
    if (!committee) return HttpResponse.json({ message: 'Not found.', message_np: 'भेटिएन ।' }, { status: 404 });
    const { id, name_eng, name_nep, logo, start_date, created_at } = committee;
    // The extras are spread first, so the committee's own id, names, logo and dates win where both
    // have a field.
    return HttpResponse.json({ data: { ...committeeDetailExtras(id), id, name_eng, name_nep, logo, start_date, created_at, status: 1, committee_type: 'JANASANGATHAN' } });
  }),
  http.get(systemUrl('storage/committees/:id/logo.svg'), () => new HttpResponse(committeeLogo, { headers: { 'Content-Type': 'image/svg+xml' } })),
  http.get(systemUrl('api/v1/tavo/members/search'), async ({ request }) => {
    await recordRequest(request);
    const query = new URL(request.url).searchParams;
    const text = (query.get('query') ?? '').toLowerCase();
    const gender = query.get('gender') ?? '';
    const dob = query.get('dob');
    const membershipDate = query.get('membership_date');
    // The district is mandatory in effect: without district_id the comparison is with null and
    // nothing matches. The other filters are skipped when empty. Names match on any part, so "ram"
    // finds both Ramesh Dahal and Ram Kumar Silwal, while gender and dates must match exactly.
    const hits = seededSearchHits.filter(
      (hit) =>
        String(hit.district_id) === query.get('district_id') &&
        (gender === '' || hit.gender === gender) &&
        (text === '' || hit.name_eng.toLowerCase().includes(text) || hit.name_nep.includes(text)) &&
        (!dob || hit.dob === dob) &&
        (!membershipDate || hit.start_time === membershipDate),
    );
    // No hits still count as one page, so last_page does not fall to 0.
    const lastPage = Math.max(1, Math.ceil(hits.length / SEARCH_PAGE_SIZE));
    // An absent page, "0", "abc" or a negative number all become page 1. A page past the last is
    // not pulled back; it gives an empty `data`.
    const page = Math.max(1, Number(query.get('page') ?? '1') || 1);
    const data = hits
      .slice((page - 1) * SEARCH_PAGE_SIZE, page * SEARCH_PAGE_SIZE)
      .map((hit) => ({
        name_nep: hit.name_nep,
        name_eng: hit.name_eng,
        gender: hit.gender,
        mobile_number: hit.mobile_number,
        membership_no: hit.membership_no,
        start_time: hit.start_time,
        district_id: hit.district_id,
      }));
    // The links carry only the page number, so the caller has to send its filters again with each
    // page.
    const link = (p: number) => `${systemUrl('api/v1/tavo/members/search')}?page=${p}`;
    // With 22 hits, page 3 holds two rows: from is 21, to is 22, prev links to page 2 and next is
    // null. On an empty page from and to are null.
    return HttpResponse.json({
      data,
      links: { first: link(1), last: link(lastPage), prev: page > 1 ? link(page - 1) : null, next: page < lastPage ? link(page + 1) : null },
      meta: { current_page: page, last_page: lastPage, per_page: SEARCH_PAGE_SIZE, total: hits.length, from: data.length ? (page - 1) * SEARCH_PAGE_SIZE + 1 : null, to: data.length ? (page - 1) * SEARCH_PAGE_SIZE + data.length : null },
    });
  }),
];
