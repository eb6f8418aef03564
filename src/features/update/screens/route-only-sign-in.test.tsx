/*
 * Renders the sign-in and landing screens and checks where they lead, what they send and which
 * toasts or dialogs they raise. Navigation, toasts, connectivity, the SMS retriever and the error
 * dialog are replaced by fakes, while requests go to the mocked host and are read back from its
 * record. The setup before each test attaches the recorders again and selects English, because
 * most checks look elements up by their visible text.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { setupLocator } from '#/injector';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakeSmsRetriever } from '#/test/fakes/sms-retriever';
import { LandingAssistView } from '#/features/landing-assist/screens/landing-assist-view';
import { ComredLoginEvent, LoginBloc } from '#/features/login/bloc/login-bloc';
import { LoginPage } from '#/features/login/screens/login-page';
import { MobileLoginScreen } from '#/features/login/screens/mobile-login-screen';
import { UpdatePage } from './update-page';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

vi.mock('#/platform/sms-retriever', () => import('#/test/fakes/sms-retriever'));
/**
 * Hoisted together with the mock factories, which may run before the ordinary constants of this
 * module are set, so the list exists whenever the mocked dialog writes to it.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as string[] }));
// The message is recorded and the promise resolves at once, as if the dialog had been dismissed
// immediately. The void turns the new length returned by push into undefined.
vi.mock('#/core/dialogs/alerts', () => ({ showErrorDialog: (message: string) => Promise.resolve(void dialogs.shown.push(message)) }));

let navigations: Navigation[];
let toasts: ToastRequest[];
const user = userEvent.setup();

beforeEach(async () => {
  await setupLocator();
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  ({ toasts } = attachRecordingFeedback());
  fakeSmsRetriever.reset();
  // The array is replaced, not emptied. The mock looks up dialogs.shown on each call, so it writes
  // to the new one.
  dialogs.shown = [];
  await languageChangeProvider.selectEng();
});

describe('UpdatePage', () => {
  it('in mode "update" signs in by membership number and opens the code page without a toast', async () => {
    render(<UpdatePage args="update" />);
    expect(screen.getByText('Forgot Membership Number?')).toBeInTheDocument();
    await user.type(await screen.findByLabelText('Membership Number'), '1001');
    await user.type(screen.getByLabelText('Mobile Number'), '9841000101');
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(navigations).toHaveLength(1));
    // toMatchObject lets further arguments pass, so only the listed ones are pinned down.
    expect(navigations[0]).toMatchObject({ name: '/otp-page', args: { mode: 'update', membershipNumber: '1001', mobileNumber: '9841000101' } });
    expect(toasts).toEqual([]);
  });

  // "anything" stands for every argument other than "update", the one word the page compares with.
  it.each(['Login', 'anything'])('with "%s" offers the mobile-number sign-in only', async (mode) => {
    render(<UpdatePage args={mode} />);
    expect(screen.queryByLabelText('Membership Number')).toBeNull();
    expect(screen.queryByText('Forgot Membership Number?')).toBeNull();
    await user.type(await screen.findByLabelText('Mobile Number'), '9841000101');
    // The page title can carry the same word as the button. The button comes last in the document,
    // hence the last match.
    await user.click(screen.getAllByText('Login').at(-1) as HTMLElement);
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(navigations[0]).toMatchObject({ name: '/otp-page', args: { mode: 'login', mobileNumber: '9841000101', signature: 'FakeSig0001' } });
  });
});

describe('MobileLoginScreen', () => {
  it('shows the field message of an unknown number in the error dialog', async () => {
    render(<MobileLoginScreen />);
    await user.type(await screen.findByPlaceholderText('Mobile Number'), '9800000001');
    await user.click(screen.getByText('Login'));
    await waitFor(() => expect(dialogs.shown).toEqual(['No member is registered with this mobile number.']));
    // The refused request is checked as well: it carried the app signature in a header.
    expect(requestsTo('/member/login')[0].headers['x-app-signature']).toBe('FakeSig0001');
  });

  it('answers a resend with a plain toast and no second code page', async () => {
    render(<MobileLoginScreen />);
    const bloc = appHolders.get(LoginBloc);
    // The event goes straight to the bloc instead of through the button; the screen is rendered
    // first so that its listener is there to react.
    bloc.add(new ComredLoginEvent('9841000101', 'FakeSig0001', 2));
    // Without this wait the empty navigation list would prove nothing, since the answer might
    // still be on its way.
    await bloc.settled();
    expect(navigations).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['OTP has been sent to 9841000101.']);
  });
});

describe('LandingAssistView', () => {
  it('with "profile" offers a back arrow instead of the home page', () => {
    render(<LandingAssistView args="profile" />);
    expect(screen.getByLabelText('Back')).toBeInTheDocument();
    expect(screen.queryByText('Go to Homepage')).toBeNull();
  });

  it('leads to both sign-ins, the membership form and the home page', async () => {
    render(<LandingAssistView args="main" />);
    // Two elements read "Register", so their order in the document tells them apart: the first
    // leads to the sign-in by membership number, the second to the form for a new member.
    const [byMembership, newMember] = screen.getAllByText('Register');
    await user.click(byMembership);
    await user.click(newMember);
    await user.click(screen.getByText('you have already registered.'));
    await user.click(screen.getByText('Go to Homepage'));
    // A pushed page carries a large argument object, so it is replaced by the word "form" in this
    // comparison and its arguments are checked separately afterwards.
    expect(navigations.map((n) => [n.kind, n.name, n.kind === 'page' ? 'form' : n.args])).toEqual([
      ['push', '/update_screen', 'update'],
      ['page', 'RegisterPage1', 'form'],
      ['push', '/update_screen', 'Login'],
      ['replace', '/landing_screen', undefined],
    ]);
    expect(navigations[1].args).toMatchObject({ mode: 'register', mobileNumber: '', token: '', profileResponse: { member: { id: 0 } } });
    // The request may still be under way when the last tap returns, so the check is repeated until
    // it shows up.
    await waitFor(() => expect(requestsTo('/api/v1/tavo/saved-links')).toHaveLength(1));
  });
});

describe('LoginPage', () => {
  it('needs only the password and sends nothing', async () => {
    // The log line is what this test takes as the sign of an accepted submit, so the console is
    // watched and kept quiet until the spy is restored.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<LoginPage />);
    // The button's label is Nepali even though the setup selected English, so the test must look
    // for the Nepali text. This first tap, with the password still empty, has to bring up the
    // field's message.
    await user.click(await screen.findByText('लग - इन'));
    expect(await screen.findByText('Cannot be empty')).toBeInTheDocument();
    await user.type(screen.getByLabelText('password'), 'secret');
    await user.click(screen.getByText('लग - इन'));
    expect(log).toHaveBeenCalledWith('signedIn');
    log.mockRestore();
  });
});
