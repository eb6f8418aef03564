/*
 * Renders the member edit screen and checks that its birth-date field follows the picker's answer.
 * The real picker is replaced by one that answers at once with whatever the test has stored, and
 * photos resolve to their own address without being loaded. The session and language are set up
 * anew before each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { signInAdmin } from '#/test/admin-session';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import type { BsDate } from '#/core/helpers/bikram-sambat';
import { ApprovedOrRejectMember } from './approved-or-reject-member';

/**
 * Hoisted because vi.mock factories are moved above the imports, where an ordinary constant would
 * not be initialised yet.
 */
const picker = vi.hoisted(() => ({ answer: undefined as BsDate | undefined, shown: undefined as Promise<BsDate | undefined> | undefined }));

vi.mock('#/core/widgets/image-cache/image-cache', () => ({ imageCache: { load: (url: string) => Promise.resolve(url) } }));
vi.mock('#/core/widgets/form/pick-bs-date', () => ({
  pickBsDate: () => {
    // The promise is kept so that the test can wait on the very one the screen is waiting on.
    picker.shown = Promise.resolve(picker.answer);
    return picker.shown;
  },
}));

const user = userEvent.setup();

beforeEach(async () => {
  appHolders.reset();
  registerFixedConnectivity();
  attachRecordingNavigator();
  attachRecordingFeedback();
  await signInAdmin();
  // The field is looked up by its English label, so the language has to be fixed.
  await languageChangeProvider.selectEng();
});

/** Opens the picker, which answers `answer`, and waits until the form has taken the answer. */
async function pick(answer: BsDate | undefined) {
  picker.answer = answer;
  await user.click(screen.getByRole('button', { name: 'Pick a date' }));
  // The screen updates after the promise settles; waiting inside act lets that update render
  // before the next expectation.
  await act(async () => {
    await picker.shown;
  });
}

describe('ApprovedOrRejectMember', () => {
  it('the birth-date picker closed without a date keeps the date; a picked date replaces it', async () => {
    render(
      <ApprovedOrRejectMember
        args={{
          profile: { member: { id: 301, name_nep: 'राम थापा', name_eng: 'Ram Thapa', dob: '2045-02-15', profile_photo: 'https://system.velk.example/p.png' } },
          mobileNumber: '9851000301',
          status: 'UPDATE',
          fatherName: 'Shyam Thapa',
          motherName: 'Kamala Thapa',
        }}
      />,
    );
    const dob = await screen.findByLabelText('Date of Birth(B.S) YYYY-MM-DD*', { exact: false });
    expect(dob).toHaveValue('2045-02-15');

    await pick(undefined);
    expect(dob).toHaveValue('2045-02-15');

    // Single-digit months and days are padded on the way in, giving 2050-01-02.
    await pick({ year: 2050, month: 1, day: 2 });
    expect(dob).toHaveValue('2050-01-02');
  });
});
