import { http, HttpResponse, type RequestHandler } from 'msw';
import { systemUrl } from '#/mocks/hosts';
import { recordRequest } from '#/mocks/record';
import { findSeededMember, setProfileOwner, verificationReply, type SeededMember } from './members';

// Sign-in roads of the system host, over the seeded members of ./members. The typed membership
// number, mobile number or code picks the outcome, so that every road can be walked:
//   membership check  a seeded pair ("1001" + "9841000101"; "1002" + "9851000102" is imported),
//                     "5000" refused with a message, "6000" a page that is not JSON, "4060" 406,
//                     anything else 422 (not found)
//   codes             "123456" right, "500000" refused with a message, "999999" not JSON, others 422
//   new member        "9800000422" 422 with field messages, "9800000500" refused without fields,
//                     "9800000999" not JSON; a seeded member's number is registered, others are new
//   organisation link committee "99" refused

export const SIGNIN_CODE = '123456';

const byMobile = (mobile: unknown) => (typeof mobile === 'string' ? findSeededMember({ mobileNumber: mobile }) : undefined);

/** The host binds the device to the member whose code was verified: the profile fetch answers for them. */
function signIn(member: SeededMember): void {
  setProfileOwner(member);
}

type Body = Record<string, unknown>;
const bodyOf = (value: unknown): Body => (typeof value === 'object' && value !== null ? (value as Body) : {});

const notJson = () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } });
const refused = () =>
  HttpResponse.json({ message: 'The server could not handle the request. Please try again later.', message_np: 'सर्भरले अनुरोध पूरा गर्न सकेन । कृपया पछि प्रयास गर्नुहोस् ।' }, { status: 500 });
const invalid = (field: string, message: string) => HttpResponse.json({ message: 'The given data was invalid.', errors: { [field]: [message] } }, { status: 422 });
const codeSent = (mobile: string) =>
  HttpResponse.json({ message: `OTP has been sent to ${mobile}.`, message_np: `${mobile} मा OTP पठाइएको छ ।` });

/** The unusual outcomes a typed code asks for, or none for the normal check. */
function codeOutcome(token: unknown): HttpResponse<string> | Response | undefined {
  if (token === '500000') return refused();
  if (token === '999999') return notJson();
  if (token !== SIGNIN_CODE) return invalid('token', 'The OTP you entered is incorrect.');
  return undefined;
}

const memberApi = (path: string) => systemUrl(`api/v1/tavo${path}`);

const memberHandlers: RequestHandler[] = [
  http.post(memberApi('/member/check'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    const number = body.member_number;
    if (number === '5000') return refused();
    if (number === '6000') return notJson();
    if (number === '4060') return HttpResponse.json({ message: 'Unauthenticated.', message_np: 'प्रमाणीकरण भएन ।' }, { status: 406 });
    const member = typeof number === 'string' && typeof body.mobile_number === 'string' ? findSeededMember({ membershipNo: number, mobileNumber: body.mobile_number }) : undefined;
    if (!member) return invalid('member_number', 'The selected member number is invalid.');
    return codeSent(body.mobile_number as string);
  }),

  http.post(memberApi('/member/token-verify'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    const outcome = codeOutcome(body.token);
    if (outcome) return outcome;
    const member =
      typeof body.member_number === 'string' && typeof body.mobile_number === 'string'
        ? findSeededMember({ membershipNo: body.member_number, mobileNumber: body.mobile_number })
        : undefined;
    if (!member) return invalid('member_number', 'The selected member number is invalid.');
    // An imported record is completed through the membership form before the member is signed in.
    if (member.member.status !== 'IMPORTED') signIn(member);
    return HttpResponse.json(verificationReply(member));
  }),

  http.post(memberApi('/member/sendToken'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    const mobile = String(body.mobile_number ?? '');
    if (mobile === '9800000422') return invalid('mobile_number', 'The mobile number format is invalid.');
    if (mobile === '9800000500') return refused();
    if (mobile === '9800000999') return notJson();
    return codeSent(mobile);
  }),

  http.post(memberApi('/member/reg-token-verify'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    if (body.token === '999999') return notJson();
    if (body.token !== SIGNIN_CODE) return HttpResponse.json({ message: 'The OTP you entered is incorrect.', message_np: 'तपाईंले राख्नुभएको OTP मिलेन ।' }, { status: 422 });
    const member = byMobile(body.mobile_number);
    if (!member) return HttpResponse.json({ is_registered: false, message: 'Verified.', message_np: 'प्रमाणीकरण भयो ।' });
    signIn(member);
    return HttpResponse.json({ is_registered: true, member: { id: member.data.id, name_eng: member.data.name_eng }, committees: member.data.committees ?? [] });
  }),

  http.post(memberApi('/committee-link'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    if (body.committee_id === '99') return refused();
    if (typeof body.member_id !== 'string' || typeof body.committee_id !== 'string') return invalid('member_id', 'The member id field is required.');
    return HttpResponse.json({ message: 'You have been linked to the organisation.', message_np: 'तपाईं जनसंगठनमा आबद्ध हुनुभयो ।' });
  }),

  http.post(memberApi('/member/login'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    const member = byMobile(body.mobile_number);
    if (!member) return invalid('mobile_number', 'No member is registered with this mobile number.');
    return codeSent(body.mobile_number as string);
  }),

  http.post(memberApi('/member/login-token-verify'), async ({ request }) => {
    const body = bodyOf(await recordRequest(request));
    const outcome = codeOutcome(body.token);
    if (outcome) return outcome;
    const member = byMobile(body.mobile_number);
    if (!member) return invalid('mobile_number', 'No member is registered with this mobile number.');
    signIn(member);
    return HttpResponse.json({ message: 'Logged in successfully.', message_np: 'सफलतापूर्वक लगइन भयो ।' });
  }),
];

export const signinHandlers: RequestHandler[] = [...memberHandlers];
