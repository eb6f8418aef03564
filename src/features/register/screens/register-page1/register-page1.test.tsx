import { act, render, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import userEvent from '@testing-library/user-event';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { seededMembers } from '#/mocks/areas/members';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { registrationFormProvider } from '#/features/register/provider/form-provider';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import type { ConfirmationPageArgs } from './build-submission';
import { RegisterPage1 } from './register-page1';
import { blankMember, type RegisterPageArgs } from './register-page-args';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

const picker = vi.hoisted(() => ({ picture: 'blob:picked' as string | undefined, date: { year: 2045, month: 5, day: 12 } as { year: number; month: number; day: number } | undefined }));

// Pictures are shown straight from their address; the device's picture cache is not under test.
vi.mock('#/core/widgets/image-cache/image-cache', () => ({ imageCache: { load: (url: string) => Promise.resolve(url) } }));
vi.mock('#/core/helpers/image-picker', () => ({
  showImagePickerDialog: () => Promise.resolve(picker.picture),
  pickProfileImage: () => Promise.resolve(picker.picture),
}));
vi.mock('#/core/widgets/form/crop-picture', () => ({ cropSquarePicture: (path: string) => Promise.resolve(`${path}-cropped`) }));
vi.mock('#/core/widgets/form/pick-bs-date', () => ({ pickBsDate: () => Promise.resolve(picker.date) }));

let navigations: Navigation[];
const user = userEvent.setup();

beforeEach(async () => {
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  attachRecordingFeedback();
  await languageChangeProvider.selectEng();
  picker.picture = 'blob:picked';
  picker.date = { year: 2045, month: 5, day: 12 };
});

function open(args: Partial<RegisterPageArgs> = {}) {
  render(<RegisterPage1 args={{ profileResponse: { member: blankMember() }, mobileNumber: '9841999999', token: '123456', mode: 'register', ...args }} />);
}

const field = (label: string) => screen.findByLabelText(label, { exact: false });

async function choose(fieldLabel: string, entry: string) {
  await user.click(await field(fieldLabel));
  const dialog = await screen.findByRole('dialog');
  await user.click(within(dialog).getByRole('button', { name: entry }));
}

async function chooseAddress(fieldLabel: string, province: string, district: string, municipality: string, ward: string) {
  await user.click(await field(fieldLabel));
  const dialog = await screen.findByRole('dialog');
  const [provinces, districts, municipalities] = within(dialog).getAllByRole('combobox');
  await user.selectOptions(provinces, await within(provinces).findByRole('option', { name: province }));
  await user.selectOptions(districts, await within(districts).findByRole('option', { name: district }));
  await user.selectOptions(municipalities, await within(municipalities).findByRole('option', { name: municipality }));
  await user.type(within(dialog).getByLabelText('Ward No.'), ward);
  await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('RegisterPage1', () => {
  it('keeps a same-address tick given before the look-up lists arrived', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Held, then answered by the usual handler.
    server.use(http.get(systemUrl('api/v1/tavo/districts/fetch-all'), () => held, { once: true }));
    open({ profileResponse: { member: seededMembers.importedMember.member }, mode: 'update', token: '654321' });
    await user.click(await screen.findByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    release();
    await waitFor(() => expect(registrationFormProvider.allDistricts.length).toBeGreaterThan(0));
    await act(() => Promise.resolve());
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(registrationFormProvider.isTemporarySameAsPermanent).toBe(true);
  });

  it('takes a new member through every field to the review page', async () => {
    open({ committeeId: '11' });
    expect(await screen.findByText('National Youth Forum')).toBeInTheDocument();
    // The choice lists arrive before the dialogs can offer them.
    await waitFor(async () => {
      await user.click(await field('Caste*'));
      expect(within(await screen.findByRole('dialog')).queryAllByRole('button')).not.toHaveLength(0);
    });
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Chhetri' }));

    await user.type(await field('Name (नेपालीमा)*'), 'राम बहादुर');
    await user.type(await field('Name (In English)*'), 'Ram Bahadur');
    await choose('Gender*', 'Male');
    const dob = await field('Date of Birth(B.S) YYYY-MM-DD*');
    await user.type(dob, '20450512');
    expect(dob).toHaveValue('2045-05-12');
    await chooseAddress('Permanent Address*', 'Bagmati Province', 'Kathmandu', 'Kathmandu Metropolitan City', '10');
    await user.click(screen.getByRole('checkbox'));
    expect(await field('Temporary Address*')).toHaveAccessibleDescription('Kathmandu Metropolitan City-10, Kathmandu, Bagmati Province');
    await choose('Formal Education*', 'Bachelor');
    await choose('Occupation*', 'Teacher');
    await choose('Marital Status*', 'Unmarried');
    await user.click(screen.getByRole('button', { name: 'Pick an image' }));
    await user.click(screen.getByText('Register'));

    await waitFor(() => expect(navigations).toHaveLength(1));
    const [{ kind, name, args }] = navigations;
    expect([kind, name]).toEqual(['page', 'ConfirmationPage']);
    const review = args as ConfirmationPageArgs;
    expect(review.requestKind).toBe('multipart');
    expect(review.imagePath).toBe('blob:picked-cropped');
    expect(review.form.toJson()).toMatchObject({
      photo: 'blob:picked-cropped',
      name_eng: 'Ram Bahadur',
      dob: '2045-05-12',
      caste: 'CHHETRI',
      token: '123456',
      p_state_id: '3',
      p_district_id: '28',
      p_municipality_id: '301',
      p_ward_no: '10',
      t_municipality_id: '301',
      t_ward_no: '10',
      gender: 'Male',
      academic_qualification: 'BACHELOR',
      occupation: 'TEACHER',
      marital_status: 'UNMARRIED',
      email: '',
      mobile_number: '9841999999',
      committee_id: '11',
    });
    expect(review.viewModel).toMatchObject({ pMunicipality: 'Kathmandu Metropolitan City', tDistrict: 'Kathmandu', gender: 'Male' });
  });

  it('shows every field message and the bottom message for an empty submit, and opens nothing', async () => {
    const bottom = vi.spyOn(InfoDialogs, 'bottomErrorDialog');
    open({ mobileNumber: '' });
    await user.click(await screen.findByText('Register'));
    for (const message of [
      'Please provide your name (in nepali).',
      'Please select your gender.',
      'Please select your date of birth .',
      'Please select your caste.',
      'Please provide your valid phone number.',
      'Please provide your permanent address.',
      'Please provide your  temporary address.',
      'Please provide your marital status',
    ]) {
      expect(await screen.findByText(message, { normalizer: (s) => s })).toBeInTheDocument();
    }
    expect(bottom).toHaveBeenCalledWith('Please provide required data. Please check the form once again.');
    expect(navigations).toEqual([]);
  });

  it('fills an imported record, keeps a typed date when the picker is cancelled, and asks for no photo it has', async () => {
    open({ profileResponse: { member: { ...seededMembers.importedMember.member, profile_photo: 'https://system.velk.example/photo.jpg' } }, mode: 'update', token: '654321' });
    expect(await screen.findByText('Update Details', { selector: 'h1' })).toBeInTheDocument();
    expect(await field('Name (नेपालीमा)*')).toHaveAttribute('readonly');
    await waitFor(async () => expect(await field('Marital Status*')).toHaveAccessibleDescription('Married'));
    picker.date = undefined;
    await user.click(screen.getByRole('button', { name: 'Pick a date' }));
    expect(await field('Date of Birth(B.S) YYYY-MM-DD*')).toHaveValue(seededMembers.importedMember.member.dob);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getAllByText('Update Details').at(-1)!);
    await waitFor(() => expect(navigations).toHaveLength(1));
    const review = navigations[0].args as ConfirmationPageArgs;
    expect(review.requestKind).toBe('json');
    expect(review.form.toJson()).toMatchObject({ id: '', token: '654321', photo: 'https://system.velk.example/photo.jpg', gender: 'FEMALE' });
  });
});
