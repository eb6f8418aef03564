/*
 * Drives the whole compose screen in the DOM, with the real bloc and a mocked host, and judges it
 * by the requests that go out. The picture picker is the one piece replaced by a module mock, as a
 * test cannot operate it. show() has to come first in a case: it stores the credentials, renders
 * the screen beside the dialog host and waits for the purposes to be requested.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogHost } from '#/core/dialogs/dialog-host';
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { issueToken } from '#/mocks/areas/admin/guard';
import { NO_PURPOSES_DEVICE } from '#/mocks/areas/admin/notifications';
import { findAdmin } from '#/mocks/areas/admin/users';
import { requestsTo } from '#/mocks/record';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { attachRecordingNavigator } from '#/test/fakes/navigator';
import { PushNotificationScreen } from './push-notification-screen';

// Vitest hoists this call above the imports, so the screen already receives the mock when it
// loads.
vi.mock('#/core/helpers/image-picker', () => ({ showImagePickerDialog: vi.fn() }));

// A one-pixel PNG, as a picked picture's address.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The picker answers with this data address, while the send body is expected to hold just the
 * Base64 part after the comma.
 */
const PICTURE = `data:image/png;base64,${PNG_BASE64}`;

const user = userEvent.setup();

/**
 * The device id selects what the mocked host answers; NO_PURPOSES_DEVICE gets an empty list.
 * DialogHost is rendered too because the test dialog opens through the dialog store and not inside
 * the screen.
 */
async function show(device = 'device-0001') {
  await secureStorage.putSecureText(PrefKeys.uniqueId, device);
  await secureStorage.putSecureText(PrefKeys.accessToken, issueToken(findAdmin('admin')!));
  const view = render(
    <IonApp>
      <PushNotificationScreen />
      <DialogHost />
    </IonApp>,
  );
  // Waits for the request, not for its answer to be on the screen, so later steps still use the
  // waiting find queries.
  await waitFor(() => expect(requestsTo('/api/v1/dynamic-values/fetch-all')).toHaveLength(1));
  return view;
}

/**
 * The selector narrows the match to real text controls, leaving out other elements with the same
 * label.
 */
const field = (label: string) => screen.findByLabelText(label, { selector: 'input, textarea' });
const send = () => user.click(screen.getByText('Send Notification'));

beforeEach(async () => {
  // Holders outlive a rendered screen, so they are reset to keep one case from seeing the state of
  // another.
  appHolders.reset();
  attachRecordingFeedback();
  attachRecordingNavigator();
  // Also drops answers queued with mockResolvedValueOnce that an earlier case did not use up.
  vi.mocked(showImagePickerDialog).mockReset();
  // The queries below look for the English labels.
  await languageChangeProvider.selectEng();
});

describe('PushNotificationScreen', () => {
  it('keeps and sends the picture picked first when the picker is opened again and closed', async () => {
    const { container } = await show();
    // The first opening picks the picture, the second is closed without a choice and resolves to
    // undefined.
    vi.mocked(showImagePickerDialog).mockResolvedValueOnce(PICTURE).mockResolvedValueOnce(undefined);
    const pictureField = screen.getByRole('button', { name: 'Notification photo' });
    await user.click(pictureField);
    // The field shows the path as its description. Waiting for it proves that the first pick was
    // handled before the picker is opened again.
    await waitFor(() => expect(pictureField).toHaveAccessibleDescription(PICTURE));
    await user.click(pictureField);
    await waitFor(() => expect(pictureField).not.toHaveAccessibleDescription(PICTURE));
    // The field is empty by now, yet the preview still shows the first picture.
    expect(container.querySelector('img.push-notification-picture')).toHaveAttribute('src', PICTURE);

    await user.type(await field('Member*'), '9800000001');
    // The event is fired by hand with the value 0, the position of the first purpose, which the
    // send body below names as "General".
    fireEvent(container.querySelector('ion-select')!, new CustomEvent('ionChange', { detail: { value: 0 } }));
    await user.type(await field('Title*'), 'Meeting');
    await user.type(await field('Message*'), 'Body');
    await send();
    // "Send" in the test dialog; until it is chosen nothing goes to the system host.
    await user.click(await screen.findByText('Send'));
    await waitFor(() => expect(requestsTo('/api/v1/notification/send')).toHaveLength(1));
    expect(requestsTo('/api/v1/notification/send')[0].body).toEqual([
      ['message', 'Body'],
      ['type[0]', 'PUSH_NOTIFICATION'],
      ['purpose', 'General'],
      ['title', 'Meeting'],
      ['mobile_numbers[0]', '9800000001'],
      ['image', PNG_BASE64],
    ]);
  });

  it('offers no purpose when the host has none, so the form cannot pass', async () => {
    const { container } = await show(NO_PURPOSES_DEVICE);
    expect(requestsTo('/api/v1/dynamic-values/fetch-all')[0].headers).not.toHaveProperty('authorization');
    await user.type(await field('Member*'), '9800000001');
    await user.type(await field('Title*'), 'Meeting');
    await user.type(await field('Message*'), 'Body');
    await send();
    // The three text fields are filled, so the single message belongs to the purpose.
    expect(await screen.findAllByText('Required')).toHaveLength(1);
    expect(container.querySelectorAll('ion-select-option')).toHaveLength(0);
    // A failed validation returns before the test dialog is opened.
    expect(screen.queryByText('Test this Notification')).toBeNull();
  });
});
