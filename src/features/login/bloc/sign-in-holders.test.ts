import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { setSignOutHandler } from '#/core/state/sign-out';
import type { StateHolder } from '#/core/state/bloc';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { requestsTo } from '#/mocks/record';
import { server } from '#/mocks/node';
import { CheckmembershipBloc, ErrorFindingMembershipState, FindMembershipEvent, FindingMembershipState, FoundMembershipState } from './checkmembership-bloc';
import { TokenBloc, TokenVerificationErrorState, TokenVerificationEvent, TokenVerifiedState, TokenVerifyingState } from './token-bloc';
import { ComredLoggedInState, ComredLoginEvent, ComredLoginFailureState, LoginBloc } from './login-bloc';
import { LoggedinWithOtp, LoginotpBloc, LoginotpCheckEvent, LoginWithOtpError } from './loginotp-bloc';

function record<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}

const NOT_FOUND_EN = 'Membership details not found. Please contact your respective party office.';

beforeEach(async () => {
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-7');
  await secureStorage.putSecureText(PrefKeys.versionCode, '42');
  await languageChangeProvider.selectEng();
});
afterEach(() => setSignOutHandler(undefined));

describe('CheckmembershipBloc', () => {
  it('sends the pair with the signature and the member headers, and reports the code sent', async () => {
    const bloc = new CheckmembershipBloc();
    const states = record(bloc);
    bloc.add(new FindMembershipEvent('9841000101', 1, '1001', 'Sig123'));
    await bloc.settled();

    expect(states[0]).toBeInstanceOf(FindingMembershipState);
    expect(states[1]).toEqual(new FoundMembershipState('Sig123', 'OTP has been sent to 9841000101.', 1));
    const [sent] = requestsTo('/api/v1/tavo/member/check');
    expect(sent.body).toEqual({ member_number: '1001', mobile_number: '9841000101' });
    expect(Object.keys(sent.body as object)).toEqual(['member_number', 'mobile_number']);
    expect(sent.headers).toMatchObject({ 'x-app-signature': 'Sig123', 'x-unique-id': 'device-7', 'x-app-versioncode': '42', accept: 'application/json', 'content-type': 'application/json' });
  });

  it('an empty signature sends no signature header', async () => {
    const bloc = new CheckmembershipBloc();
    bloc.add(new FindMembershipEvent('9841000101', 2, '1001', ''));
    await bloc.settled();
    expect(requestsTo('/member/check')[0].headers).not.toHaveProperty('x-app-signature');
    expect(bloc.state).toEqual(new FoundMembershipState('', 'OTP has been sent to 9841000101.', 2));
  });

  it.each([
    ['a pair the host does not know (422)', '9999', 'English', NOT_FOUND_EN],
    ['a 422 in Nepali', '9999', 'Nepali', 'तपाईकाे सदस्य विवरण यहाँ भेटिएन। कृपया आफ्नाे सम्बन्धित जिल्ला वा पार्टी केन्द्रीय कार्यालयकाे संगठन विभागमा सम्पर्क गर्नुहाेस् ।'],
    ['another refusal', '5000', 'English', 'The server could not handle the request. Please try again later.'],
    ['another refusal in Nepali', '5000', 'Nepali', 'सर्भरले अनुरोध पूरा गर्न सकेन । कृपया पछि प्रयास गर्नुहोस् ।'],
    ['a body that is not JSON', '6000', 'English', 'Form invalid'],
  ])('%s gives the error state', async (_case, number, language, message) => {
    if (language === 'Nepali') await languageChangeProvider.selectNep();
    const bloc = new CheckmembershipBloc();
    bloc.add(new FindMembershipEvent('9841000101', 1, number, 'Sig'));
    await bloc.settled();
    expect(bloc.state).toEqual(new ErrorFindingMembershipState(message));
  });

  it('a 406 to the check does not log out', async () => {
    const signOut = vi.fn();
    setSignOutHandler(signOut);
    const bloc = new CheckmembershipBloc();
    bloc.add(new FindMembershipEvent('9841000101', 1, '4060', 'Sig'));
    await bloc.settled();
    expect(signOut).not.toHaveBeenCalled();
    expect(bloc.state).toEqual(new ErrorFindingMembershipState('Unauthenticated.'));
  });

  it('a refusal with only the other language shows that one', async () => {
    server.use(http.post(systemUrl('api/v1/tavo/member/check'), () => HttpResponse.json({ message_np: 'नेपाली मात्र' }, { status: 500 })));
    const bloc = new CheckmembershipBloc();
    bloc.add(new FindMembershipEvent('9841000101', 1, '1001', 'Sig'));
    await bloc.settled();
    expect(bloc.state).toEqual(new ErrorFindingMembershipState('नेपाली मात्र'));
  });
});

describe('TokenBloc', () => {
  it('reads the member of a right code, and sends the code without a signature header', async () => {
    const bloc = new TokenBloc();
    const states = record(bloc);
    bloc.add(new TokenVerificationEvent('123456', '9851000102', '1002'));
    await bloc.settled();

    expect(states[0]).toBeInstanceOf(TokenVerifyingState);
    const verified = states[1] as TokenVerifiedState;
    expect(verified).toBeInstanceOf(TokenVerifiedState);
    expect(verified.profileResponse.member?.status).toBe('IMPORTED');
    expect([verified.mobileNumber, verified.token, verified.message]).toEqual(['9851000102', '123456', 'Token verified successfully']);
    const [sent] = requestsTo('/api/v1/tavo/member/token-verify');
    expect(Object.entries(sent.body as object)).toEqual([
      ['mobile_number', '9851000102'],
      ['member_number', '1002'],
      ['token', '123456'],
    ]);
    expect(sent.headers).not.toHaveProperty('x-app-signature');
  });

  it.each([
    ['a wrong code: the field message', '111111', 'The OTP you entered is incorrect.'],
    ['a refusal: the server message', '500000', 'The server could not handle the request. Please try again later.'],
  ])('%s', async (_case, code, message) => {
    const bloc = new TokenBloc();
    bloc.add(new TokenVerificationEvent(code, '9841000101', '1001'));
    await bloc.settled();
    expect(bloc.state).toEqual(new TokenVerificationErrorState(message));
  });

  it('counts a 201 as refused and an unreadable reply as a failure', async () => {
    server.use(http.post(systemUrl('api/v1/tavo/member/token-verify'), () => HttpResponse.json({ message: 'Created', message_np: 'बन्यो' }, { status: 201 })));
    const bloc = new TokenBloc();
    bloc.add(new TokenVerificationEvent('123456', '9841000101', '1001'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(TokenVerificationErrorState);

    server.use(http.post(systemUrl('api/v1/tavo/member/token-verify'), () => HttpResponse.json({ member: { id: 'not a number' } })));
    bloc.add(new TokenVerificationEvent('123456', '9841000101', '1001'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(TokenVerificationErrorState);
    expect((bloc.state as TokenVerificationErrorState).message).not.toBe('');
  });

  it('a 406 starts one logout and leaves the page as it is', async () => {
    const signOut = vi.fn();
    setSignOutHandler(signOut);
    server.use(http.post(systemUrl('api/v1/tavo/member/token-verify'), () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 406 })));
    const bloc = new TokenBloc();
    bloc.add(new TokenVerificationEvent('123456', '9841000101', '1001'));
    await bloc.settled();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(TokenVerifyingState);
  });
});

describe('sign-in by mobile number', () => {
  it('LoginBloc sends the number with the signature and hands the send flag on', async () => {
    const bloc = new LoginBloc();
    bloc.add(new ComredLoginEvent('9841000101', 'Sig9', 2));
    await bloc.settled();
    expect(bloc.state).toEqual(new ComredLoggedInState('OTP has been sent to 9841000101.', 'Sig9', 2));
    const [sent] = requestsTo('/api/v1/tavo/member/login');
    expect(sent.body).toEqual({ mobile_number: '9841000101' });
    expect(sent.headers['x-app-signature']).toBe('Sig9');
  });

  it('LoginBloc gives the field message of an unknown number', async () => {
    const bloc = new LoginBloc();
    bloc.add(new ComredLoginEvent('9800000001', '', 1));
    await bloc.settled();
    expect(bloc.state).toEqual(new ComredLoginFailureState('No member is registered with this mobile number.'));
    expect(requestsTo('/member/login')[0].headers).not.toHaveProperty('x-app-signature');
  });

  it('LoginotpBloc sends token then mobile number and reports both outcomes', async () => {
    const bloc = new LoginotpBloc();
    bloc.add(new LoginotpCheckEvent('123456', '9841000101'));
    await bloc.settled();
    expect(bloc.state).toEqual(new LoggedinWithOtp('Logged in successfully.'));
    expect(Object.keys(requestsTo('/member/login-token-verify')[0].body as object)).toEqual(['token', 'mobile_number']);

    bloc.add(new LoginotpCheckEvent('000001', '9841000101'));
    await bloc.settled();
    expect(bloc.state).toEqual(new LoginWithOtpError('The OTP you entered is incorrect.'));
  });
});
