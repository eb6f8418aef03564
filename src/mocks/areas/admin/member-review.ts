/*
 * Answers the member-review requests from one in-memory map of seeded members, keyed by id, and
 * draws the review photo their records point to. The list handlers cut id ranges out of the map,
 * the single-member and save handlers look a record up by id, and the approval and save handlers
 * write into the records, so a later read shows the change. A data reset builds the map anew and
 * empties the list of accepted saves. Certain ids are answered with a set failure before the map
 * is consulted.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { adminApi, invalidInput, notJson, pageOf, refused } from './guard';

// The member-review tools: update requests, pending photos, one member, the decisions, the crop
// upload, the edit save and the profile tips. A member's records carry equal `id` and `member_id`.
//   update requests  members 301..362 (three pages of 25); every fifth has no membership_no
//   pending photos   members 401..462 (three pages); the "empty" user gets none, "failing" a 202
//   member 399       no neighbours, no temporary address, no photo
//   member 398       no neighbours and no mobile number shown, though the host holds one: a save refused
//   decisions        303 and 403: 422 with field messages; 304 and 404: 500 with message_np;
//                    402: a photo decision without message; 405: a photo decision that is not JSON
//   crop upload      405: 500
//   save             422 when a stored non-empty Nepali name or mobile number changes

const NAMES: [string, string, string][] = [
  ['राम बहादुर थापा', 'ram bahadur thapa', 'MALE'],
  ['सीता कुमारी श्रेष्ठ', 'sita kumari shrestha', 'FEMALE'],
  ['हरि प्रसाद शर्मा', 'hari prasad sharma', 'MALE'],
  ['गीता देवी पौडेल', 'gita devi poudel', 'FEMALE'],
  ['कृष्ण गुरुङ', 'krishna gurung', 'OTHERS'],
];

/**
 * The seeded records and the picture handler share this address; a record with another one would
 * get no picture from that handler.
 */
export const REVIEW_PHOTO = systemUrl('storage/members/review-photo.png');

/**
 * The seeded addresses differ just in the ward, which is a string while the place ids are numbers.
 */
const address = (ward: string) => ({
  ward_no: ward,
  state_id: 3,
  district_id: 27,
  state_name_eng: 'Bagmati Province',
  state_name_nep: 'बागमती प्रदेश',
  municipality_id: 2701,
  district_name_eng: 'Kathmandu',
  district_name_nep: 'काठमाडौं',
  municipality_name_eng: 'Kathmandu Metropolitan City',
  municipality_name_nep: 'काठमाडौं महानगरपालिका',
});

/**
 * Builds a full record from the id and its position in a run. Index 4 (member 305) takes the fifth
 * name and no membership_no; index 5 starts the names again. Member 301 gets ward 1 and mobile
 * number 9851000301, the id being padded to five digits. A missing neighbour becomes null, since
 * JSON would drop an undefined one.
 */
function member(id: number, index: number, neighbours: { next?: number; previous?: number }): Record<string, unknown> {
  const [nep, eng, gender] = NAMES[index % NAMES.length];
  return {
    member_id: id,
    id,
    photo: REVIEW_PHOTO,
    name_nep: nep,
    name_eng: eng,
    gender,
    status: 'UPDATE',
    permanent_address: address(String((index % 30) + 1)),
    temporary_address: address('4'),
    dob: '2045-02-15',
    member_category: 'General',
    member_category_np: 'साधारण',
    membership_no: index % 5 === 4 ? null : `M-${10000 + id}`,
    start_date: '2075-01-01',
    mobile_number: `98510${String(id).padStart(5, '0')}`,
    caste: 'BRAHMIN',
    occupation: 'TEACHER',
    occupation_np: 'शिक्षक',
    academic_qualification: 'BACHELOR',
    academic_qualification_np: 'स्नातक',
    marital_status: 'MARRIED',
    marital_status_np: 'विवाहित',
    father_name: 'Shyam Thapa',
    mother_name: 'Kamala Thapa',
    nextMemberId: neighbours.next ?? null,
    previousMemberId: neighbours.previous ?? null,
  };
}

/**
 * Chains consecutive ids: run(301, 62) gives 301 no previous member and 302 as next, and 362 gets
 * 361 as previous and no next. Stepping along these links stays inside the run.
 */
function run(first: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => {
    const id = first + index;
    return member(id, index, { previous: index > 0 ? id - 1 : undefined, next: index < count - 1 ? id + 1 : undefined });
  });
}

/**
 * Makes new record objects at each call. The reset depends on this, because the handlers change
 * records in place.
 */
function seed(): Map<number, Record<string, unknown>> {
  const alone: Record<string, unknown> = { ...member(399, 1, {}), temporary_address: null, photo: null, membership_no: null };
  // The host keeps a number the reply leaves out.
  const unshown: Record<string, unknown> = { ...member(398, 2, {}), mobile_number: '', locked_mobile_number: '9851000398' };
  // member() marks its records UPDATE; a member with a pending photo is already approved, so the
  // status is replaced here.
  const pending = run(401, 62).map((record): Record<string, unknown> => ({ ...record, status: 'APPROVED' }));
  // A Map keeps insertion order and listed() passes it on, so both lists come out by ascending id.
  return new Map([...run(301, 62), alone, unshown, ...pending].map((record) => [record.id as number, record]));
}

/**
 * The reset swaps the whole map, so handlers read this variable at request time; a kept reference
 * would go on showing the old records.
 */
let members = seed();
/**
 * The fields of each accepted save, oldest first. The reset empties the array in place, so
 * importers go on seeing the current one.
 */
export const savedMembers: Record<string, string>[] = [];
onResetMockData(() => {
  members = seed();
  savedMembers.length = 0;
});

/**
 * Both ends count. Records are picked by id, not by status, so a decided member stays in its list;
 * 398 and 399 lie between the two ranges and appear in neither.
 */
const listed = (first: number, last: number) => [...members.values()].filter((record) => (record.id as number) >= first && (record.id as number) <= last);

const fieldMessages = { errors: { status: ['The member cannot be decided while the record is locked.'] } };
const serverError = () =>
  HttpResponse.json({ message: 'The member could not be updated.', message_np: 'सदस्य अद्यावधिक गर्न सकिएन ।' }, { status: 500 });

// Reasons for rejecting a photo; two read the same.
const TIPS = {
  id: 9,
  key: 'profile_tips',
  value: { title: 'Photo tips', points: [{ point: 'Face is not clear' }, { point: 'Photo is blurred' }, { point: 'Face is not clear' }, { point: 'Not a passport-size photo' }] },
  is_active: 1,
};

/** A picture the stand-in host draws itself. */
function drawnPicture(width: number, height: number, type: string, paint: (context: OffscreenCanvasRenderingContext2D) => void): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  paint(canvas.getContext('2d') as OffscreenCanvasRenderingContext2D);
  // The quality counts for the JPEG; PNG is lossless and ignores it.
  return canvas.convertToBlob({ type, quality: 0.92 });
}

// A 400 x 300 picture in four colours, so a crop's turn and flip can be told from its pixels.
const fourColours = () =>
  drawnPicture(400, 300, 'image/png', (context) => {
    // Red and green on top, blue and yellow below, each 200 x 150. A horizontal flip brings green
    // to the top left, a half turn brings yellow there.
    const quadrants = [['#ff0000', 0, 0], ['#00ff00', 200, 0], ['#0000ff', 0, 150], ['#ffff00', 200, 150]] as const;
    for (const [colour, x, y] of quadrants) {
      context.fillStyle = colour;
      context.fillRect(x, y, 200, 150);
    }
  });

/** A 4000 x 3000 JPEG, as a phone's camera makes it (the crop bench; "velk-demo.review-photo" = "large"). */
const cameraPhoto = () =>
  drawnPicture(4000, 3000, 'image/jpeg', (context) => {
    // The fixed steps give the same picture at each call. For i = 50 the hue is 1850 % 360 = 50
    // and the corner is (850, 50); rectangles that reach past the edge are clipped.
    for (let i = 0; i < 400; i++) {
      context.fillStyle = `hsl(${(i * 37) % 360} 70% 50%)`;
      context.fillRect((i * 97) % 4000, (i * 61) % 3000, 400, 300);
    }
  });

export const memberReviewHandlers: RequestHandler[] = [
  http.get(REVIEW_PHOTO, async () => {
    // Where there is no localStorage the optional chaining yields undefined, and the small picture
    // is served.
    const photo = globalThis.localStorage?.getItem('velk-demo.review-photo') === 'large' ? await cameraPhoto() : await fourColours();
    return new HttpResponse(photo, { headers: { 'Content-Type': photo.type, 'Access-Control-Allow-Origin': '*' } });
  }),

  adminApi.get('api/v1/members', undefined, ({ request, user }) => {
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? '1');
    const size = Number(query.get('size') ?? '25');
    // The pending-photo list is told from the update requests by this parameter alone. In failing
    // mode it still carries its records, under status 202, while the update requests are refused.
    if (query.get('profile_image_status') === 'PENDING') {
      if (user.mode === 'failing') return HttpResponse.json(pageOf(listed(401, 462), page, size), { status: 202 });
      return HttpResponse.json(pageOf(user.mode === 'empty' ? [] : listed(401, 462), page, size));
    }
    if (user.mode === 'failing') return refused();
    return HttpResponse.json(pageOf(user.mode === 'empty' ? [] : listed(301, 362), page, size));
  }),

  adminApi.get('api/v1/members/approvalStatus/:id', 'VIEW_MEMBERS', ({ request, params }) => {
    // A GET that changes data: the new status is written into the stored record. Members 303 and
    // 304 return before that, so their records stay as seeded.
    const id = Number(params.id);
    if (id === 303) return invalidInput(fieldMessages.errors);
    if (id === 304) return serverError();
    const status = new URL(request.url).searchParams.get('status');
    const record = members.get(id);
    if (!record) return HttpResponse.json({ message: 'Member not found.' }, { status: 404 });
    record.status = status;
    return HttpResponse.json({ message: status === 'APPROVED' ? 'Member approved successfully.' : 'Member rejected successfully.' });
  }),

  adminApi.post('api/v1/members/approve/:id/profile', 'ALTER_MEMBER_PROFILE_STATUS', ({ params }) => {
    // The answer depends on the id alone. The stored members are not touched, so a decided photo
    // is still in the pending list afterwards.
    const id = Number(params.id);
    if (id === 402) return HttpResponse.json({}, { status: 201 });
    if (id === 403) return invalidInput(fieldMessages.errors);
    if (id === 404) return serverError();
    if (id === 405) return notJson();
    return HttpResponse.json({ message: 'Profile photo status updated.' });
  }),

  adminApi.post('api/v1/members/crop-image/:id', 'ALTER_MEMBER_PROFILE_STATUS', async ({ request, params }) => {
    if (Number(params.id) === 405) return serverError();
    const form = await request.formData();
    const parts = [...form.entries()];
    // An empty form has no first entry; the fallback leaves name and file undefined, and the check
    // below answers 422 instead of throwing.
    const [name, file] = parts[0] ?? [];
    if (parts.length !== 1 || name !== 'croppedImage' || typeof file === 'string' || file?.type !== 'image/jpeg') {
      return invalidInput({ croppedImage: ['Exactly one JPEG is expected.'] });
    }
    // Browser tests read the uploaded picture's pixels.
    (globalThis as { velkLastCrop?: Blob }).velkLastCrop = file;
    return HttpResponse.json({ message: 'Image cropped.' });
  }),

  adminApi.post('api/v1/members/save', 'VIEW_MEMBERS', async ({ request }) => {
    const form = await request.formData();
    // A file is replaced by a marker text, so savedMembers holds nothing but strings. For a
    // repeated field the last value wins.
    const fields = Object.fromEntries([...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : '<file>']));
    const stored = members.get(Number(fields.id));
    for (const key of ['name_nep', 'mobile_number'] as const) {
      // The locked value goes first. Member 398 shows an empty mobile number but has 9851000398
      // locked, so sending the empty one back gets 422. A field left out of the form counts as
      // changed too, while a stored empty value may be filled in.
      const before = stored?.[`locked_${key}`] ?? stored?.[key];
      if (typeof before === 'string' && before !== '' && fields[key] !== before) return invalidInput({ [key]: ['This field cannot be changed.'] });
    }
    // Reached after both checks have passed, so a refused save leaves no trace here.
    savedMembers.push(fields);
    // Of the submitted fields just name_eng reaches the stored record. An unknown id gets 201, but
    // no member is added to the map, so reading it later still gives 404.
    if (stored) Object.assign(stored, { name_eng: fields.name_eng, status: 'UPDATE' });
    return HttpResponse.json({ message: 'Member saved.' }, { status: stored ? 200 : 201 });
  }),

  adminApi.get('api/v1/members/:id', undefined, ({ params }) => {
    const record = members.get(Number(params.id));
    if (!record) return HttpResponse.json({ message: 'Member not found.' }, { status: 404 });
    // Takes the locked number out of a copy; the stored record keeps it for the check in the save
    // handler.
    const { locked_mobile_number: _locked, ...shown } = record;
    return HttpResponse.json({ data: shown });
  }),

  adminApi.get('api/v1/dynamic-values/get-profile-tips', undefined, ({ user }) =>
    HttpResponse.json(user.mode === 'empty' ? { ...TIPS, value: { title: 'Photo tips' } } : TIPS),
  ),
];
