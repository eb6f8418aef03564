/*
 * Answers the profile page's requests from seeds held in module state. The profile key comes from
 * setDemoProfile or else from localStorage, and it picks the reply out of `profiles`; with no key
 * the request passes on to the next matching handler. The device list joins the seeded rows with a
 * row built from the push token found in the request log, and a delete shortens the same `devices`
 * list that the next fetch reads. A reset of the mock data puts profiles, key and devices back to
 * their seeds.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import type { JanasangathanData } from '#/features/organisation/models';
import type { Data } from '#/features/register/models';
import { mockData, onResetMockData } from '#/mocks/data';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';

// The profile page's side of the system host: profiles for every row of the card decision,
// the photo upload, the card pictures and the member's devices.

/** In a browser, whose profile the fetch answers with is chosen by putting a seed's key here. */
export const DEMO_PROFILE_KEY = 'velk-demo.profile';

/**
 * One object serves as both addresses of each profile built by profile(), so a change made to it
 * in place would show in all of them.
 */
const xyz = {
  ward_no: '4',
  state_id: 5,
  district_id: 51,
  state_name_eng: 'Lumbini Province',
  state_name_nep: 'लुम्बिनी प्रदेश',
  municipality_id: 5101,
  district_name_eng: 'Xyz',
  district_name_nep: 'एक्सवाइजेड',
  municipality_name_eng: 'Xyz Municipality',
  municipality_name_nep: 'एक्सवाइजेड नगरपालिका',
};

/**
 * Builds a new list on each call, so no two profiles share one. The rows differ on
 * purpose-relevant points: 27 is pending, and 31 has no logo.
 */
function committees(): JanasangathanData[] {
  return [
    { id: 12, name_eng: 'Youth Wing', name_nep: 'युवा सङ्गठन', status: 'APPROVED', logo: systemUrl('storage/committees/12/logo.svg') },
    { id: 27, name_eng: 'Teachers Forum', name_nep: 'शिक्षक मञ्च', status: 'PENDING', logo: systemUrl('storage/committees/27/logo.png') },
    { id: 31, name_eng: "Women's Front", name_nep: 'महिला मोर्चा', status: 'APPROVED' },
  ];
}

/**
 * Gives a full, approved member. `fields` is spread last, so it wins over the defaults, and a key
 * passed as undefined wins too: photoRejectedWithoutTracks loses its member_tracks that way, and
 * JSON then leaves the key out.
 */
function profile(id: number, fields: Partial<Data>): Data {
  return {
    id,
    name_eng: 'Sita Kumari Shrestha',
    name_nep: 'सीता कुमारी श्रेष्ठ',
    mobile_number: '9800000001',
    membership_no: '12345',
    email: `member${id}@mail.example`,
    gender: 'FEMALE',
    caste: 'NEWAR',
    dob: '2050-02-10',
    occupation: 'TEACHER',
    marital_status: 'MARRIED',
    academic_qualification: 'MASTER',
    member_category: 'General Member',
    member_category_np: 'साधारण सदस्य',
    permanent_address: xyz,
    temporary_address: xyz,
    p_state_id: xyz.state_id,
    p_district_id: xyz.district_id,
    p_municipality_id: xyz.municipality_id,
    p_ward_no: xyz.ward_no,
    t_state_id: xyz.state_id,
    t_district_id: xyz.district_id,
    t_municipality_id: xyz.municipality_id,
    t_ward_no: xyz.ward_no,
    state_id: xyz.state_id,
    district_id: xyz.district_id,
    palika_id: xyz.municipality_id,
    created_at: '2023-03-01T08:00:00.000000Z',
    status: 'APPROVED',
    profile_image_status: 'APPROVED',
    profile_image: systemUrl(`storage/members/${id}/profile.png`),
    photo: systemUrl(`storage/members/${id}/photo.png`),
    extra: { membership_date: '2080-01-15' },
    link_en: systemUrl(`en/members/${id}`),
    link_np: systemUrl(`np/members/${id}`),
    velk_email: `member${id}@velk.example`,
    is_searchable: 1,
    committees: committees(),
    member_tracks: [],
    ...fields,
  };
}

/**
 * The approval stands ahead of the rejection, so code that takes the first track without looking
 * at its status misses the rejection. An undefined `extra` drops out of the JSON reply.
 */
const rejection = (extra: { message: string[] } | undefined): NonNullable<Data['member_tracks']> => [
  { id: 901, status: 'PROFILE_IMAGE_APPROVED' },
  { id: 902, status: 'PROFILE_IMAGE_REJECTED', extra },
];

/** One seed for each row of the card decision, and the edge cases of the page. */
function seedProfiles(): Record<string, Data> {
  // The keys are what setDemoProfile and localStorage name. photoRejected repeats "Blurred", so
  // the page receives a duplicate reason, and sparse bypasses profile() to go without photo,
  // addresses and committees.
  return {
    approved: profile(201, {}),
    photoApprovedDetailsPending: profile(202, { status: 'PENDING', profile_image_status: 'APPROVED' }),
    detailsApprovedPhotoPending: profile(203, { status: 'APPROVED', profile_image_status: 'REQUEST' }),
    detailsUpdatePhotoPending: profile(204, { status: 'UPDATE', profile_image_status: 'PENDING' }),
    bothPending: profile(205, { status: 'PENDING', profile_image_status: 'PENDING' }),
    photoRejected: profile(206, { status: 'PENDING', profile_image_status: 'REJECTED', member_tracks: rejection({ message: ['Blurred', 'Blurred', 'Selfie'] }) }),
    photoRejectedWithoutReasons: profile(207, { profile_image_status: 'REJECTED', member_tracks: rejection(undefined) }),
    photoRejectedWithoutTracks: profile(208, { profile_image_status: 'REJECTED', member_tracks: undefined }),
    sparse: { id: 209, name_eng: 'Bare Record', status: 'PENDING' },
    detailsRequested: profile(210, { status: 'REQUEST' }),
  };
}

/**
 * seedProfiles runs while the module loads, so the consts it reads, `xyz` and `rejection`, must
 * stand above this line. seedDevices is a hoisted function and may stand below.
 */
let profiles = seedProfiles();
let chosen: string | undefined;
let devices = seedDevices();

onResetMockData(() => {
  profiles = seedProfiles();
  // Clears only the key set from code; a key in localStorage outlives the reset and takes effect
  // again.
  chosen = undefined;
  devices = seedDevices();
});

/** Whose profile the fetch answers with: a seed's key, "guest" (refused), or none (the other areas decide). */
export function setDemoProfile(key: string | undefined): void {
  chosen = key;
}

/**
 * Hands out the stored object itself, not a copy, so a change to it shows in later replies until
 * the next reset.
 */
export function demoProfile(key: string): Data | undefined {
  return profiles[key];
}

function chosenProfile(): string | undefined {
  // A key set from code beats the one in localStorage.
  if (chosen !== undefined) return chosen;
  // The typeof test avoids a ReferenceError where localStorage does not exist. getItem gives null
  // for a missing key, which becomes undefined because the profile handler tests for exactly that.
  return typeof localStorage === 'undefined' ? undefined : (localStorage.getItem(DEMO_PROFILE_KEY) ?? undefined);
}

// A 2 x 1 PNG: enough for a picture that loads.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR42mP8z8Dwn4GBgQEAE/cB/6N5Gq4AAAAASUVORK5CYII='),
  (char) => char.charCodeAt(0),
);
/**
 * Makes a new response on each call, since a response body can be read only once.
 */
const picture = () => new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } });

interface Device {
  id: number;
  device_name: string;
  device_model: string;
  os_version: string;
  app_version: string;
  /**
   * Holds the push token; the device handler fills it from browserToken() for this browser's own
   * row.
   */
  fcm_id: string;
  device_type: string;
  created_at: string;
}

function seedDevices(): Device[] {
  return [
    { id: 4, device_name: 'device-a', device_model: 'SM-A515F', os_version: '12', app_version: '2.3.1', fcm_id: 'token-device-a', device_type: 'android', created_at: '2024-01-10T09:00:00.000000Z' },
    { id: 5, device_name: 'device-b', device_model: 'Redmi Note 9', os_version: '11', app_version: '2.2.0', fcm_id: 'token-device-b', device_type: 'android', created_at: '2024-03-05T12:30:00.000000Z' },
  ];
}

/** The push token this browser registered with, as its device record carries it. */
function browserToken(): string | undefined {
  // Walks the log from its end, so a later registration wins over an earlier one. The copy
  // matters: reverse() works in place and would reorder the shared log.
  for (const request of [...mockData.requests].reverse()) {
    // Only bodies kept as a list of name and value pairs can be searched for fcm_id, so other
    // bodies are passed over.
    if (!/mobile-device\/(save|update)$/.test(new URL(request.url).pathname) || !Array.isArray(request.body)) continue;
    const entry = (request.body as [string, unknown][]).find(([name]) => name === 'fcm_id');
    if (typeof entry?.[1] === 'string') return entry[1];
  }
  return typeof localStorage === 'undefined' ? undefined : (localStorage.getItem('velk-browser-push-token') ?? undefined);
}

/**
 * Form values are either strings or files, so dropping the strings leaves the files, in the order
 * they were sent.
 */
function fileParts(form: FormData): [string, File][] {
  return [...form.entries()].filter((entry): entry is [string, File] => typeof entry[1] !== 'string');
}

export const profileHandlers: RequestHandler[] = [
  http.get(systemUrl('api/v2/tavo/member/profile'), async ({ request }) => {
    const key = chosenProfile();
    // Returning undefined tells msw to try the next matching handler. It comes before
    // recordRequest, so this handler logs only the requests it answers itself.
    if (key === undefined) return undefined;
    await recordRequest(request);
    // A reply without its member part, as a host may send for a device it half knows.
    if (key === 'withoutMember') return HttpResponse.json({});
    const member = profiles[key];
    // "guest" is no seed key, so its lookup finds nothing and ends here, as a mistyped key does.
    if (!member) return HttpResponse.json({ message: 'Unauthenticated.', message_np: 'प्रमाणीकरण भएन ।' }, { status: 401 });
    return HttpResponse.json({ member });
  }),

  http.post(systemUrl('api/v1/tavo/member/profile-image'), async ({ request }) => {
    // A body can be read only once, so the form is read from a clone and the request itself goes
    // unread to recordRequest.
    const form = await request.clone().formData();
    await recordRequest(request);
    const files = fileParts(form);
    // Text parts do not count: a photo sent as a string leaves zero files and gets 422, as does a
    // single file under another name.
    if (files.length !== 1 || !['photo', 'profile_image'].includes(files[0][0])) {
      return HttpResponse.json({ message: 'Send one photo.', message_np: 'एउटा फोटो पठाउनुहोस् ।', errors: { photo: ['Send one photo.'] } }, { status: 422 });
    }
    // The part's name comes back in a header, for browser tests that cannot read a sent form.
    return HttpResponse.json({ message: 'Success', message_np: 'सफल' }, { headers: { 'X-Received-Parts': files.map(([name]) => name).join(',') } });
  }),

  http.get(systemUrl('card/:membershipNo/:side'), ({ params }) => (params.side === 'front' || params.side === 'back' ? picture() : new HttpResponse(null, { status: 404 }))),
  http.get(systemUrl('committee/card/:side'), ({ request }) => (new URL(request.url).searchParams.get('committee_id') ? picture() : new HttpResponse(null, { status: 404 }))),

  http.get(systemUrl('api/v1/tavo/my-devices'), async ({ request }) => {
    await recordRequest(request);
    const token = browserToken();
    // This row is built for each reply and is not kept in `devices`, so the delete handler answers
    // 404 for id 3. Without a token the list holds just the seeded rows.
    const current = token ? [{ id: 3, device_name: 'this browser', device_model: 'Chromium', os_version: '14', app_version: '2.3.1', fcm_id: token, device_type: '', created_at: '2024-05-01T07:15:00.000000Z' }] : [];
    // The host lists the phone in hand last: the screen puts it first.
    return HttpResponse.json({ data: [...devices, ...current] });
  }),

  http.post(systemUrl('api/v1/tavo/delete-device/:id'), async ({ request, params }) => {
    await recordRequest(request);
    const id = Number(params.id);
    // An id that is not a number becomes NaN, which equals nothing, so it also gets 404. So does a
    // second delete of the same device.
    if (!devices.some((device) => device.id === id)) return HttpResponse.json({ message: 'Device not found.', message_np: 'डिभाइस भेटिएन ।' }, { status: 404 });
    devices = devices.filter((device) => device.id !== id);
    return HttpResponse.json({ message: 'Device deleted.', message_np: 'डिभाइस हटाइयो ।' });
  }),
];
