/*
 * Tests the mobile number page from typing a number to the request, the navigation or the error
 * dialog that follows. Requests are read from the mock server's record, while the navigator,
 * dialogs and SMS retriever are replaced by recording fakes. Each test starts from fresh blocs,
 * empty records and English texts.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import { fakeSmsRetriever } from '#/test/fakes/sms-retriever';
import type { JanasangathanData } from '#/features/organisation/models';
import { GetOtpForNewMemberRegistration, SendOtpForNewRegBloc } from '#/features/otp/bloc/send-otp-for-new-reg-bloc';
import { RegisterMobileNumPage } from './register-mobile-num-page';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

vi.mock('#/platform/sms-retriever', () => import('#/test/fakes/sms-retriever'));
/**
 * Vitest lifts `vi.mock` calls above the imports, so the record that the dialog mock writes to is
 * lifted with `vi.hoisted` to exist by then.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as { message: string; withOutTitle?: boolean }[] }));
vi.mock('#/core/dialogs/alerts', () => ({
  // Spreads the options into the record, so a dialog opened without options is recorded as its
  // message alone and the two refusal cases can be told apart.
  showErrorDialog: (message: string, options: { withOutTitle?: boolean } = {}) => Promise.resolve(void dialogs.shown.push({ message, ...options })),
}));

let navigations: Navigation[];
const user = userEvent.setup();
const youthForum = { id: 11, name_eng: 'National Youth Forum', name_nep: 'राष्ट्रिय युवा मञ्च', logo: 'https://system.velk.example/storage/committees/11/logo.png', status: 'ACTIVE' } as JanasangathanData;

beforeEach(async () => {
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  attachRecordingFeedback();
  fakeSmsRetriever.reset();
  // Replaces the array on the shared object; the mock looks up `dialogs.shown` at each call and so
  // writes to the new one.
  dialogs.shown = [];
  await languageChangeProvider.selectEng();
});

/**
 * Returns after the click, not after the answer, so the tests wait for the navigation or dialog
 * themselves. The Nepali test passes its own placeholder and button text because the defaults are
 * the English ones.
 */
async function register(organisation: JanasangathanData | undefined, mobile: string, placeholder = 'Mobile Number', button = 'Register') {
  render(<RegisterMobileNumPage args={organisation} />);
  await user.type(await screen.findByPlaceholderText(placeholder), mobile);
  await user.click(screen.getByText(button));
}

describe('RegisterMobileNumPage', () => {
  it('without an organisation sends no "committee_id" and opens the code page in mode "register"', async () => {
    await register(undefined, '9800000001');
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(requestsTo('/member/sendToken')[0].body).toEqual({ mobile_number: '9800000001' });
    expect(navigations[0]).toEqual({ kind: 'push', name: '/otp-page', args: { signature: 'FakeSig0001', mode: 'register', mobileNumber: '9800000001', message: 'OTP has been sent to 9800000001.', committeeId: undefined } });
  });

  it("shows the organisation's name and sends its id as text; the message follows the Nepali texts", async () => {
    await languageChangeProvider.selectNep();
    // The number is typed in Nepali digits, yet the request below must carry '9800000002', and the
    // numeric id 11 must arrive as the text '11'.
    await register(youthForum, '९८०००००००२', 'मोबाइल नं.', 'दर्ता गर्नुहोस्');
    expect(screen.getByText('राष्ट्रिय युवा मञ्च')).toBeInTheDocument();
    await waitFor(() => expect(navigations).toHaveLength(1));
    expect(requestsTo('/member/sendToken')[0].body).toEqual({ mobile_number: '9800000002', committee_id: '11' });
    expect(navigations[0].args).toMatchObject({ committeeId: '11', message: '9800000002 मा OTP पठाइएको छ ।' });
  });

  it.each([
    ['field messages: the first one, without title', '9800000422', { message: 'The mobile number format is invalid.', withOutTitle: true }],
    ['no field messages: "Error"', '9800000500', { message: 'Error' }],
  ])('a refusal with %s', async (_case, mobile, dialog) => {
    // The mobile number is the only input that differs between the rows, so it decides which
    // refusal comes back.
    await register(undefined, mobile);
    await waitFor(() => expect(dialogs.shown).toEqual([dialog]));
    expect(navigations).toEqual([]);
  });

  it('opens no second code page for a resend', async () => {
    render(<RegisterMobileNumPage />);
    const bloc = appHolders.get(SendOtpForNewRegBloc);
    bloc.add(new GetOtpForNewMemberRegistration('9800000001', 'FakeSig0001', undefined, 2));
    // Waits until the bloc has handled the event; checked earlier, the empty list would prove
    // nothing.
    await bloc.settled();
    expect(navigations).toEqual([]);
  });
});
