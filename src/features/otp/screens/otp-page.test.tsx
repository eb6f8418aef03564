import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { loadingOverlay, showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { setupLocator } from '#/injector';
import { setProfileOwner } from '#/mocks/areas/members';
import { mockData } from '#/mocks/data';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakeSmsRetriever } from '#/test/fakes/sms-retriever';
import type { RegisterPageArgs } from '#/features/register/screens/register-page1/register-page-args';
import type { OTPPageData } from '#/features/login/models/otp-page-data';
import { OtpPage } from './otp-page';
import { PageContext, type PageScope } from '#/core/route/page-context';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

vi.mock('#/platform/sms-retriever', () => import('#/test/fakes/sms-retriever'));
const dialogs = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('#/core/dialogs/alerts', () => ({ showErrorDialog: (message: string) => Promise.resolve(void dialogs.shown.push(message)) }));

let navigations: Navigation[];
let toasts: ToastRequest[];

const party: OTPPageData = { signature: 'FakeSig0001', mode: 'update', membershipNumber: '1001', mobileNumber: '9841000101', message: 'OTP has been sent to 9841000101.' };
const imported: OTPPageData = { ...party, membershipNumber: '1002', mobileNumber: '9851000102' };
const newMember: OTPPageData = { signature: 'FakeSig0001', mode: 'register', mobileNumber: '9800000001', message: 'sent' };
const committeeMember: OTPPageData = { ...newMember, mobileNumber: '9861000103' };
const partyByMobile: OTPPageData = { ...newMember, mobileNumber: '9841000101' };

beforeEach(async () => {
  await preferenceStore.clear();
  await setupLocator();
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  ({ toasts } = attachRecordingFeedback());
  fakeSmsRetriever.reset();
  dialogs.shown = [];
  setProfileOwner(undefined);
  await languageChangeProvider.selectEng();
});

afterEach(() => vi.useRealTimers());

async function enterCode(args: OTPPageData, code: string) {
  const user = userEvent.setup();
  render(<OtpPage args={args} />);
  await user.type(await screen.findByLabelText('OTP Verification'), code);
  return user;
}

const paths = () => mockData.requests.map((r) => new URL(r.url).pathname);

describe('OtpPage, party member', () => {
  it('verifies on the sixth digit, fetches the profile and opens the landing screen as the only page', async () => {
    await enterCode(party, '123456');
    await waitFor(() => expect(navigations).toEqual([{ kind: 'removeAll', name: '/landing_screen', args: undefined }]));
    expect(requestsTo('/api/v1/tavo/member/token-verify')[0].body).toEqual({ mobile_number: '9841000101', member_number: '1001', token: '123456' });
    expect(toasts.map((t) => [t.message, t.background])).toEqual([
      ['Token verified successfully', '#54BC00'],
      ['Token verified successfully', '#54BC00'],
    ]);
    await waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/api/v2/tavo/member/profile', '/api/v1/tavo/banner', '/api/v1/tavo/saved-links', '/api/v1/tavo/news'])));
    expect(secureStorage.readEncryptedValue(PrefKeys.communityId)).toBeUndefined();
    expect(preferenceStore.getBool(PrefKeys.isLogIn)).toBe(true);
  });

  it('sends an imported member to the membership form in mode "update" instead', async () => {
    await enterCode(imported, '123456');
    await waitFor(() => expect(navigations).toHaveLength(1));
    const [form] = navigations;
    expect([form.kind, form.name]).toEqual(['page', 'RegisterPage1']);
    expect(form.args).toMatchObject({ mode: 'update', token: '123456', mobileNumber: '9851000102', profileResponse: { member: { status: 'IMPORTED' } } });
    expect(requestsTo('/member/profile')).toEqual([]);
  });

  it('shows the field message of a wrong code and keeps it; an empty Verify asks for the code in red', async () => {
    const user = userEvent.setup();
    render(<OtpPage args={party} />);
    await user.click(await screen.findByText('Verify'));
    expect(toasts.at(-1)).toMatchObject({ message: 'Please insert OTP to proceed', background: '#C10015' });
    expect(requestsTo('/token-verify')).toEqual([]);

    await user.type(screen.getByLabelText('OTP Verification'), '111');
    await user.click(screen.getByText('Verify'));
    await waitFor(() => expect(dialogs.shown).toEqual(['The OTP you entered is incorrect.']));
    expect(requestsTo('/token-verify')[0].body).toMatchObject({ token: '111' });
    expect(screen.getByLabelText('OTP Verification')).toHaveValue('111');
  });

  it("leaves another request's loading dialog up when the profile arrives", async () => {
    loadingOverlay.setMounted(true);
    try {
      const other = showLoadingDialog();
      // Shown as the page of its own route name, as the app shows it.
      const scope = { entry: { key: 'otp', content: { name: '/otp-page' }, args: party }, navigator: {} } as unknown as PageScope;
      render(
        <PageContext.Provider value={scope}>
          <OtpPage args={party} />
        </PageContext.Provider>,
      );
      await userEvent.setup().type(await screen.findByLabelText('OTP Verification'), '123456');
      await waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/landing_screen']));
      expect(loadingOverlay.count('processing')).toBe(1);
      other.hide();
      expect(loadingOverlay.count('processing')).toBe(0);
    } finally {
      loadingOverlay.setMounted(false);
    }
  });

  it('sends a code typed in Devanagari digits as ASCII digits', async () => {
    await enterCode(party, '१२३४५६');
    await waitFor(() => expect(requestsTo('/api/v1/tavo/member/token-verify')).toHaveLength(1));
    expect(requestsTo('/api/v1/tavo/member/token-verify')[0].body).toMatchObject({ token: '123456' });
    expect(screen.getByLabelText('OTP Verification')).toHaveValue('123456');
  });

  it('fills the code from an SMS and verifies without a tap', async () => {
    render(<OtpPage args={party} />);
    await waitFor(() => expect(fakeSmsRetriever.listening).toBe(1));
    act(() => fakeSmsRetriever.deliver('123456'));
    await waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/landing_screen']));
  });

  it('allows a resend after 20 seconds, asks the holder beneath with type 2 and starts the countdown again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<OtpPage args={party} />);
    const resend = (await screen.findByText('RESEND CODE')).closest('button') as HTMLButtonElement;
    expect(resend).toBeDisabled();
    expect(screen.getByText('(0:20)')).toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(12_000));
    expect(resend).toBeDisabled();
    // The clock also follows real time, which a loaded machine stretches by a second or two.
    expect(screen.getByText(/^\(0:0[5-8]\)$/)).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(8_500));
    expect(resend).toBeEnabled();
    expect(screen.getByText('(0:00)')).toBeInTheDocument();

    await user.click(resend);
    expect(resend).toBeDisabled();
    expect(screen.getByText('(0:20)')).toBeInTheDocument();
    await waitFor(() => expect(requestsTo('/member/check')).toHaveLength(1));
    expect(requestsTo('/member/check')[0]).toMatchObject({ body: { member_number: '1001', mobile_number: '9841000101' }, headers: { 'x-app-signature': 'FakeSig0001' } });
    expect(navigations).toEqual([]);
  });

  it('shows the countdown with a blank on each side in Nepali', async () => {
    await languageChangeProvider.selectNep();
    render(<OtpPage args={party} />);
    expect((await screen.findByText(/\(0:20\)/)).textContent).toBe(' (0:20) ');
    expect(screen.getByText('OTP has been sent to ९८४१०००१०१.')).toBeInTheDocument();
  });
});

describe('OtpPage, new member', () => {
  it('sends a number that belongs to nobody to the membership form in mode "register"', async () => {
    await enterCode({ ...newMember, committeeId: '11' }, '123456');
    await waitFor(() => expect(navigations).toHaveLength(1));
    const args = navigations[0].args as RegisterPageArgs;
    expect([navigations[0].kind, navigations[0].name]).toEqual(['page', 'RegisterPage1']);
    expect(args).toMatchObject({ mode: 'register', mobileNumber: '9800000001', token: '123456', committeeId: '11', profileResponse: { message: '', message_np: '' } });
    expect(args.profileResponse.member).toMatchObject({ id: 0, name_eng: '', permanent_address: {}, temporary_address: {} });
    expect(args.profileResponse.member?.gender).toBeUndefined();
  });

  it.each([
    ['a member already in the chosen organisation: no link', committeeMember, '11', 0],
    ['a member outside it: linked first', partyByMobile, '11', 1],
    ['no organisation: no link', partyByMobile, undefined, 0],
  ])('signs in %s', async (_case, args, committeeId, links) => {
    await enterCode({ ...args, committeeId }, '123456');
    await waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/landing_screen']));
    expect(requestsTo('/committee-link')).toHaveLength(links);
    expect(secureStorage.readEncryptedValue(PrefKeys.communityId)).toBe(committeeId);
  });

  it('toasts a refused code in red in the language of the member', async () => {
    await enterCode(newMember, '000000');
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ message: 'The OTP you entered is incorrect.', background: '#C10015' }));
    expect(navigations).toEqual([]);
  });
});

describe('OtpPage, mobile-number sign-in', () => {
  it('checks the code with the mobile number and signs in', async () => {
    await enterCode({ signature: '', mode: 'login', mobileNumber: '9841000101', message: 'sent' }, '123456');
    await waitFor(() => expect(navigations.map((n) => n.name)).toEqual(['/landing_screen']));
    expect(requestsTo('/member/login-token-verify')[0].body).toEqual({ token: '123456', mobile_number: '9841000101' });
  });
});
