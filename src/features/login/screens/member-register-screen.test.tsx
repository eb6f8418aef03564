/*
 * Drives the membership screen through its real form and bloc, with fakes at the edges:
 * connectivity, navigation, toasts, the error dialog and the SMS retriever. Each test types or
 * adds an event, then checks what was recorded: navigations, toasts, dialogs and the requests that
 * reached the mock host. The recordings are renewed before every test, so assertions can compare
 * whole lists.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakeSmsRetriever } from '#/test/fakes/sms-retriever';
import { CheckmembershipBloc, FindMembershipEvent } from '#/features/login/bloc/checkmembership-bloc';
import { MemberRegisterScreen } from './member-register-screen';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

// Vitest lifts this call above the imports, so the screen already gets the fake when its own
// modules load. The signature 'FakeSig0001' expected below comes with it.
vi.mock('#/platform/sms-retriever', () => import('#/test/fakes/sms-retriever'));
/**
 * Hoisted together with the mocks, so the variable exists whenever the fake dialog is called. The
 * array sits inside an object because beforeEach swaps in a new one, and the fake must look it up
 * again at each call.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as string[] }));
// push returns the new length; void drops it, so the promise resolves with undefined.
vi.mock('#/core/dialogs/alerts', () => ({ showErrorDialog: (message: string) => Promise.resolve(void dialogs.shown.push(message)) }));

let navigations: Navigation[];
let toasts: ToastRequest[];
/**
 * Read through a closure each time connectivity is asked for, so a test can go offline after
 * beforeEach has registered the fake.
 */
let online = true;
const user = userEvent.setup();

beforeEach(async () => {
  // Blocs are held outside the React tree, so unmounting a screen does not renew them; without the
  // reset, state from one test could reach the next.
  appHolders.reset();
  online = true;
  registerFixedConnectivity(() => online);
  // The parentheses are required: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ navigations } = attachRecordingNavigator());
  ({ toasts } = attachRecordingFeedback());
  fakeSmsRetriever.reset();
  dialogs.shown = [];
  await languageChangeProvider.selectEng();
});

/**
 * An empty argument leaves its field untouched, which is how the empty membership number is
 * tested. The lookups use English texts, so this helper fits only tests that stay in English.
 */
async function typeNumbers(membership: string, mobile: string) {
  render(<MemberRegisterScreen args="update" />);
  if (membership) await user.type(await screen.findByPlaceholderText('Membership Number'), membership);
  if (mobile) await user.type(await screen.findByPlaceholderText('Mobile Number'), mobile);
  await user.click(screen.getByText('Proceed'));
}

describe('MemberRegisterScreen', () => {
  it('opens the code page in mode "update" and toasts the message, with numbers typed in Devanagari sent in ASCII', async () => {
    await typeNumbers('१००१', '९८४१०००१०१');
    // Only the navigation is waited for. The checks after it rely on the request and the toast
    // having been recorded by the time the code page is pushed.
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(navigations[0]).toEqual({
      kind: 'push',
      name: '/otp-page',
      args: { signature: 'FakeSig0001', mode: 'update', membershipNumber: '1001', mobileNumber: '9841000101', message: 'OTP has been sent to 9841000101.' },
    });
    // The body holds the two numbers and nothing more; the signature travels outside it. '१००१'
    // has become '1001' by this point.
    expect(requestsTo('/member/check')[0].body).toEqual({ member_number: '1001', mobile_number: '9841000101' });
    expect(toasts.map((t) => t.message)).toEqual(['OTP has been sent to 9841000101.']);
  });

  // Each bad number breaks one rule only: 8841000101 has the full ten digits but the wrong first
  // one, and 98410 starts with 9 but has five digits.
  it.each([
    ['an empty membership number', '', '9841000101', 'Enter your membership number'],
    ['a mobile number not starting with 9', '1001', '8841000101', 'Please provide your valid phone number.'],
    ['a short mobile number', '1001', '98410', 'Please provide your valid phone number.'],
  ])('%s shows the field message and sends nothing', async (_case, membership, mobile, message) => {
    await typeNumbers(membership, mobile);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(requestsTo('/member/check')).toEqual([]);
  });

  it.each([
    ['English', 'Membership details not found. Please contact your respective party office.'],
    ['Nepali', 'तपाईकाे सदस्य विवरण यहाँ भेटिएन। कृपया आफ्नाे सम्बन्धित जिल्ला वा पार्टी केन्द्रीय कार्यालयकाे संगठन विभागमा सम्पर्क गर्नुहाेस् ।'],
  ])('a pair the host does not know shows the not-found dialog in %s', async (language, message) => {
    // beforeEach has chosen English, so the switch comes before rendering and the Nepali
    // placeholders can be found.
    if (language === 'Nepali') await languageChangeProvider.selectNep();
    render(<MemberRegisterScreen args="update" />);
    await user.type(await screen.findByPlaceholderText(language === 'Nepali' ? 'सदस्यता नं.' : 'Membership Number'), '1234');
    await user.type(screen.getByPlaceholderText(language === 'Nepali' ? 'मोबाइल नं.' : 'Mobile Number'), '9841000101');
    await user.click(screen.getByText(language === 'Nepali' ? 'अगाडि बढ्नुहोस्' : 'Proceed'));
    await waitFor(() => expect(dialogs.shown).toEqual([message]));
    expect(navigations).toEqual([]);
  });

  it('answers a resend from the code page with a toast only', async () => {
    render(<MemberRegisterScreen args="update" />);
    // Taken from the same holders the mounted screen uses, so the screen's listener reacts to an
    // event that did not come from its form.
    const bloc = appHolders.get(CheckmembershipBloc);
    bloc.add(new FindMembershipEvent('9841000101', 2, '1001', 'FakeSig0001'));
    // An absent navigation cannot be waited for, so the test lets the bloc finish first and then
    // checks that the list is still empty.
    await bloc.settled();
    expect(navigations).toEqual([]);
    expect(toasts.map((t) => t.message)).toEqual(['OTP has been sent to 9841000101.']);
  });

  it('offline says "No internet connection" and sends nothing', async () => {
    online = false;
    await typeNumbers('1001', '9841000101');
    expect(toasts.map((t) => t.message)).toEqual(['No internet connection']);
    expect(requestsTo('/member/check')).toEqual([]);
  });

  it('with another argument validates but sends nothing', async () => {
    render(<MemberRegisterScreen args="other" />);
    await user.type(await screen.findByPlaceholderText('Membership Number'), '1001');
    await user.type(screen.getByPlaceholderText('Mobile Number'), '9841000101');
    await user.click(screen.getByText('Proceed'));
    // Nothing signals a request that is never sent; the 50 ms give a stray one time to show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requestsTo('/member/check')).toEqual([]);
  });
});
