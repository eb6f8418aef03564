/*
 * Drives the review page through real blocs against a mock host and checks what was sent, what was
 * shown and where the app went. Navigation, toasts and connectivity are replaced by fakes, and
 * `beforeEach` attaches fresh recorders before each render. `open` renders the page, a click on
 * Submit starts the work, and because the outcome arrives through bloc states, the tests wait for
 * it before they look at the recorded requests or navigations.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { submittedMembers } from '#/mocks/areas/register';
import { systemUrl } from '#/mocks/hosts';
import { server } from '#/mocks/node';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator, type Navigation } from '#/test/fakes/navigator';
import type { ToastRequest } from '#/core/dialogs/feedback';
import { RegisterForm } from '#/features/register/models/register-form';
import { HOST_FIELD_ORDER, sampleRegisterFields, TINY_PNG } from '#/features/register/models/register-form.fixture';
import type { ConfirmationPageArgs } from '#/features/register/screens/register-page1/build-submission';
import { ConfirmationPage } from './confirmation-page';
import { registerFixedConnectivity } from '#/test/fakes/connectivity';

// Pictures are shown straight from their address; the device's picture cache is not under test.
vi.mock('#/core/widgets/image-cache/image-cache', () => ({ imageCache: { load: (url: string) => Promise.resolve(url) } }));
const PHOTO = TINY_PNG;
/**
 * The two pictures have different types, so the first test can tell from `image/png` and
 * `image/jpeg` that each file kept its own.
 */
const BACK = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/**
 * The back of the document is filled and the front is empty, so one submission covers both a file
 * that is sent and one that is left out.
 */
const fields = sampleRegisterFields({
  nameNep: 'राम बहादुर',
  nameEng: 'Ram Bahadur',
  caste: 'CHHETRI',
  occupation: 'TEACHER',
  maritalStatus: 'UNMARRIED',
  fatherName: 'Hari',
  committeeId: '11',
  citizenshipNo: '12-34',
  citizenshipDocumentBack: BACK,
  citizenshipDocumentFront: '',
});

/**
 * These are the texts for display, such as `Chhetri`, while the form above holds the values to
 * send, such as `CHHETRI`. Both addresses are equal, which is why the first test finds the address
 * text twice.
 */
const viewModel = {
  nameNep: 'राम बहादुर',
  nameEng: 'Ram Bahadur',
  dob: '2045-05-12',
  caste: 'Chhetri',
  pProvince: 'Bagmati Province',
  pDistrict: 'Kathmandu',
  pMunicipality: 'Kathmandu Metropolitan City',
  pWard: '10',
  tProvince: 'Bagmati Province',
  tDistrict: 'Kathmandu',
  tMunicipality: 'Kathmandu Metropolitan City',
  tWard: '10',
  gender: 'Male',
  education: 'Bachelor',
  occupation: 'Teacher',
  mobileNumber: '9841999999',
  maritalStatus: 'Unmarried',
};

let navigations: Navigation[];
let toasts: ToastRequest[];
const user = userEvent.setup();

beforeEach(async () => {
  // The blocs live app-wide, so without this reset a test would start from the states the previous
  // one left behind.
  appHolders.reset();
  registerFixedConnectivity();
  ({ navigations } = attachRecordingNavigator());
  ({ toasts } = attachRecordingFeedback());
  secureStorage.writeEncryptedValue(PrefKeys.uniqueId, 'device-7');
  // The tests find the button and the messages by their English text, so the language must be set
  // before the page renders.
  await languageChangeProvider.selectEng();
});

/**
 * The defaults describe a multipart registration with a photo. `args` is spread last, so a test
 * names only what differs.
 */
function open(args: Partial<ConfirmationPageArgs> = {}) {
  render(<ConfirmationPage args={{ form: new RegisterForm(fields), viewModel, imagePath: PHOTO, mode: 'register', requestKind: 'multipart', ...args }} />);
}

describe('ConfirmationPage', () => {
  it('sends the registration as multipart: every text field in order, then the picture files, and lands after the profile', async () => {
    open();
    // Both address rows: municipality-ward, then district,province, with nothing else between.
    expect(screen.getAllByText('Kathmandu Metropolitan City-10\nKathmandu,Bagmati Province', { normalizer: (text) => text })).toHaveLength(2);
    await user.click(screen.getByText('Submit'));

    // The post goes out after the click has resolved; reading the recorded list at once could give
    // an undefined `request`.
    await waitFor(() => expect(requestsTo('/member/register')).toHaveLength(1));
    const [request] = requestsTo('/member/register');
    // A text part is recorded as a plain string and a file as an object, so `typeof value`
    // separates the two kinds below.
    const parts = request.body as [string, string | { file: string; type: string; size: number }][];
    const textNames = parts.filter(([, value]) => typeof value === 'string').map(([name]) => name);
    // The host reads the fields in this order; no issue district was chosen, so it is left out.
    expect(textNames).toEqual(HOST_FIELD_ORDER.filter((name) => name !== 'citizenship_issued_district'));
    // The files follow the text fields: the photo, then the back of the document; no empty front.
    const files = parts.filter(([, value]) => typeof value !== 'string');
    expect(files.map(([name]) => name)).toEqual(['photo', 'citizenship_document_back']);
    // The check above proves which files were sent; this one proves that they are the last parts
    // of the body.
    expect(parts.slice(-2).map(([name]) => name)).toEqual(['photo', 'citizenship_document_back']);
    expect(files.map(([, value]) => (value as { type: string }).type)).toEqual(['image/png', 'image/jpeg']);
    // The name `photo` occurs twice in the body. `find` returns the first, the text part holding
    // the picture as a string; the file part of the same name comes later.
    expect(parts.find(([name]) => name === 'photo')?.[1]).toBe(PHOTO);
    expect(request.headers['x-unique-id']).toBe('device-7');
    expect(submittedMembers).toHaveLength(1);

    // Reaching the landing screen takes two replies, the registration and then the profile, so
    // this needs a wait of its own.
    await waitFor(() => expect(navigations).toContainEqual({ kind: 'replace', name: '/landing_screen', args: undefined }));
    expect(toasts.map((t) => t.message)).toContain('Member registered successfully.');
    expect(requestsTo('/api/v2/tavo/member/profile')).toHaveLength(1);
  });

  it('keeps the page with the host field message when a required field is missing', async () => {
    // The page does not check the form itself: the empty caste is sent, and the text shown comes
    // from the reply.
    open({ form: new RegisterForm({ ...fields, caste: '' }) });
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(toasts.map((t) => t.message)).toContain('The caste field is required.'));
    // A failed registration starts no profile fetch, so nothing can lead away from the page.
    expect(navigations).toEqual([]);
  });

  // The rows cover both failure routes: a registration reports through a toast, an edit through
  // the error dialog.
  it.each<[string, Partial<ConfirmationPageArgs>, string, () => Response]>([
    ['a registration answered 422 without field errors', {}, 'api/v1/tavo/member/register', () => HttpResponse.json({ message: 'Invalid' }, { status: 422 })],
    ['an edit answered 500 without a message', { mode: 'edit', requestKind: 'json', imagePath: '' }, 'api/v1/tavo/member/edit', () => HttpResponse.json({}, { status: 500 })],
  ])('shows the generic message for %s', async (_name, args, path, reply) => {
    const errors = vi.spyOn(InfoDialogs, 'bottomErrorDialog');
    server.use(http.post(systemUrl(path), reply));
    open(args);
    await user.click(screen.getByText('Submit'));
    // Joining both channels lets one expectation serve both rows, and the exact one-element match
    // fails if the message shows up twice.
    const shown = () => [...toasts.map((t) => t.message), ...errors.mock.calls.map(([message]) => message)];
    await waitFor(() => expect(shown()).toEqual(['Server Error:Try Again!!']));
    expect(navigations).toEqual([]);
  });

  it('sends an edit as JSON to its own address and shows the update message', async () => {
    const success = vi.spyOn(InfoDialogs, 'bottomSuccessDialog');
    const errors = vi.spyOn(InfoDialogs, 'bottomErrorDialog');
    // With `once`, only the first tap gets the 500. The second falls through to the regular mock
    // handler, so one open page shows the error first and the success afterwards.
    server.use(http.post(systemUrl('api/v1/tavo/member/edit'), () => HttpResponse.json({ message: 'Server down' }, { status: 500 }), { once: true }));
    open({ form: new RegisterForm({ ...fields, id: '101', token: '', photo: 'https://system.velk.example/photo.jpg', citizenshipDocumentBack: '' }), imagePath: '', mode: 'edit', requestKind: 'json' });
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Server down'));
    await user.click(screen.getByText('Submit'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully Updated.'));
    // `at(-1)` picks the second, successful request. Its body must still contain the empty `token`
    // and the photo as an address.
    expect(requestsTo('/member/edit').at(-1)?.body).toMatchObject({ id: '101', token: '', photo: 'https://system.velk.example/photo.jpg' });
    await waitFor(() => expect(navigations.at(-1)).toEqual({ kind: 'replace', name: '/landing_screen', args: undefined }));
  });
});
