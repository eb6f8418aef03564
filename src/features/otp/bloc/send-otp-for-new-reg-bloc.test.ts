import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import {
  GetOtpForNewMemberRegistration,
  LinkCommunityEvent,
  LinkCommunityFailState,
  LinkCommunitySuccessState,
  SendOtpForNewRegBloc,
  SendTokenForNewMemberRegFailedState,
  SendTokenForNewMemberRegSuccessState,
  VerifyOtpForRegEvent,
  VerifyOtpForRegFailState,
  VerifyOtpForRegSuccessState,
} from './send-otp-for-new-reg-bloc';

const holder = (signature = 'FreshSig') => new SendOtpForNewRegBloc(undefined, async () => signature);

beforeEach(async () => {
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-9');
  await secureStorage.putSecureText(PrefKeys.versionCode, '42');
  await languageChangeProvider.selectEng();
});

describe('sending the code', () => {
  it('sends no "committee_id" without an organisation and its id as text with one', async () => {
    const bloc = holder();
    bloc.add(new GetOtpForNewMemberRegistration('9800000001', 'Sig', undefined, 1));
    bloc.add(new GetOtpForNewMemberRegistration('9800000001', 'Sig', '3', 2));
    await bloc.settled();
    const [without, withOrg] = requestsTo('/api/v1/tavo/member/sendToken');
    expect(without.body).toEqual({ mobile_number: '9800000001' });
    expect(withOrg.body).toEqual({ mobile_number: '9800000001', committee_id: '3' });
    expect(without.headers['x-app-signature']).toBe('Sig');
    expect(bloc.state).toEqual(new SendTokenForNewMemberRegSuccessState('9800000001 मा OTP पठाइएको छ ।', 'OTP has been sent to 9800000001.', 'Sig', 2));
  });

  it('counts a 201 as sent', async () => {
    server.use(http.post(systemUrl('api/v1/tavo/member/sendToken'), () => HttpResponse.json({ message: 'Sent' }, { status: 201 })));
    const bloc = holder();
    bloc.add(new GetOtpForNewMemberRegistration('9800000001', '', undefined, 1));
    await bloc.settled();
    expect(bloc.state).toEqual(new SendTokenForNewMemberRegSuccessState('', 'Sent', '', 1));
  });

  it.each([
    ['field messages', '9800000422', { message: 'The given data was invalid.', errors: ['The mobile number format is invalid.'] }],
    ['a refusal without fields', '9800000500', { message: 'Error', errors: [] }],
    ['a body that is not JSON', '9800000999', { message: 'Error', errors: [] }],
  ])('a refusal with %s', async (_case, mobile, error) => {
    const bloc = holder();
    bloc.add(new GetOtpForNewMemberRegistration(mobile, 'Sig', undefined, 1));
    await bloc.settled();
    expect(bloc.state).toEqual(new SendTokenForNewMemberRegFailedState(error));
  });
});

describe('checking the code', () => {
  it('brings exactly its own headers with a signature obtained anew', async () => {
    const bloc = holder('NewSig');
    bloc.add(new VerifyOtpForRegEvent('9800000001', '123456', undefined));
    await bloc.settled();
    const [sent] = requestsTo('/api/v1/tavo/member/reg-token-verify');
    expect(sent.body).toEqual({ mobile_number: '9800000001', token: '123456' });
    expect(sent.headers['x-unique-id']).toBe('device-9');
    expect(sent.headers['x-app-signature']).toBe('NewSig');
    expect(sent.headers).not.toHaveProperty('x-app-versioncode');
    expect(bloc.state).toEqual(new VerifyOtpForRegSuccessState(false, undefined, []));
  });

  it('leaves the signature header out when there is none (a browser)', async () => {
    const bloc = holder('');
    bloc.add(new VerifyOtpForRegEvent('9800000001', '123456', '3'));
    await bloc.settled();
    const [sent] = requestsTo('/member/reg-token-verify');
    expect(sent.headers).not.toHaveProperty('x-app-signature');
    expect(sent.body).toEqual({ mobile_number: '9800000001', token: '123456', committee_id: '3' });
  });

  it('reads a registered member with the id as text and the organisations', async () => {
    const bloc = holder();
    bloc.add(new VerifyOtpForRegEvent('9861000103', '123456', '3'));
    await bloc.settled();
    const state = bloc.state as VerifyOtpForRegSuccessState;
    expect([state.isRegistered, state.memberId]).toEqual([true, '103']);
    expect(state.committees.map((c) => c.id)).toEqual([11, 12]);
  });

  it('treats an absent "is_registered" as absent and reads a refusal in both languages', async () => {
    server.use(http.post(systemUrl('api/v1/tavo/member/reg-token-verify'), () => HttpResponse.json({})));
    const bloc = holder();
    bloc.add(new VerifyOtpForRegEvent('9800000001', '123456', undefined));
    await bloc.settled();
    expect(bloc.state).toEqual(new VerifyOtpForRegSuccessState(undefined, undefined, []));

    server.resetHandlers();
    bloc.add(new VerifyOtpForRegEvent('9800000001', '000000', undefined));
    await bloc.settled();
    expect(bloc.state).toEqual(new VerifyOtpForRegFailState('तपाईंले राख्नुभएको OTP मिलेन ।', 'The OTP you entered is incorrect.'));
  });
});

describe('linking to an organisation', () => {
  it('sends both ids as text; only a 200 links', async () => {
    const bloc = holder();
    bloc.add(new LinkCommunityEvent('101', '3'));
    await bloc.settled();
    const [link] = requestsTo('/api/v1/tavo/committee-link');
    expect(link.headers).toMatchObject({ 'x-unique-id': 'device-9', 'x-app-versioncode': '42' });
    expect(Object.entries(link.body as object)).toEqual([
      ['committee_id', '3'],
      ['member_id', '101'],
    ]);
    expect(bloc.state).toEqual(new LinkCommunitySuccessState('तपाईं जनसंगठनमा आबद्ध हुनुभयो ।', 'You have been linked to the organisation.'));

    server.use(http.post(systemUrl('api/v1/tavo/committee-link'), () => HttpResponse.json({ message: 'ok' }, { status: 201 })));
    bloc.add(new LinkCommunityEvent('101', '3'));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(LinkCommunityFailState);
  });
});
