import type { ToastRequest } from '#/core/dialogs/feedback';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { fakeCamera } from '#/test/fakes/camera';
import { attachRecordingFeedback } from '#/test/fakes/feedback';
import { printedIn } from '#/test/hosts';
import { showImagePickerDialog } from './image-picker';

vi.mock('#/platform/camera', () => import('#/test/fakes/camera'));

// The sheet: the test taps one of its buttons, which then closes it.
const sheet = vi.hoisted(() => ({ tap: '' }));
vi.mock('@ionic/core/components/ion-action-sheet.js', () => ({ defineCustomElement: () => undefined }));
vi.mock('@ionic/core/components', () => ({
  actionSheetController: {
    create: async ({ buttons }: { buttons: { text: string; handler: () => void }[] }) => ({
      present: async () => undefined,
      onDidDismiss: async () => buttons.find((button) => button.text === sheet.tap)?.handler(),
    }),
  },
}));

let toasts: ToastRequest[];

beforeEach(() => {
  fakeCamera.reset();
  ({ toasts } = attachRecordingFeedback());
});

describe('showImagePickerDialog', () => {
  it('gives the picture of the chosen source', async () => {
    await languageChangeProvider.selectEng();
    sheet.tap = 'Camera';
    expect(await showImagePickerDialog()).toBe('file:///pictures/picked.jpg');
    expect(fakeCamera.sources).toEqual(['camera']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['en', 'Camera', 'Permission denied'],
    ['en', 'Gallery', 'Permission denied'],
    ['ne', 'क्यामेरा', 'अनुमति दिइएन'],
  ] as const)('in %s, a refused %s permission gives no picture and says so', async (locale, button, message) => {
    languageChangeProvider.changeLocale(locale);
    sheet.tap = button;
    fakeCamera.nextError = new Error('User denied access to photos');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await showImagePickerDialog()).toBeUndefined();
    warn.mockRestore();
    expect(toasts.map((t) => [t.message, t.background])).toEqual([[message, '#EC3434']]);
  });

  it('gives none without a word when the member cancels', async () => {
    await languageChangeProvider.selectEng();
    sheet.tap = 'Gallery';
    fakeCamera.nextPicture = undefined;
    expect(await showImagePickerDialog()).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('prints the picked path only in a debug build', async () => {
    await languageChangeProvider.selectEng();
    sheet.tap = 'Gallery';
    const release = await printedIn(false, () => showImagePickerDialog());
    const debug = await printedIn(true, () => showImagePickerDialog());
    expect(release).not.toContain('picked.jpg');
    expect(debug).toContain('image:: file:///pictures/picked.jpg');
  });
});
