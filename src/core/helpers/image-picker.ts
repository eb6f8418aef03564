import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { pickPicture } from '#/platform/camera';
import { colors, showToast } from '#/core/dialogs/feedback';
import { texts } from '#/core/l10n/app-localizations';
import { settings } from '#/core/settings';
import { Palette } from '#/core/theme/colors';
import { errorMessage } from './error-message';
import './image-picker.css';

/** "cam" takes a photo with the rear camera; any other text opens the gallery. */
export function pickProfileImage(source: string): Promise<string | undefined> {
  return pickPicture(source === 'cam' ? 'camera' : 'gallery');
}

/** The picked picture; a picker that fails otherwise than by a cancel (a refused permission) says so and gives none. */
async function pickOrExplain(source: string): Promise<string | undefined> {
  try {
    return await pickProfileImage(source);
  } catch (error) {
    console.warn('Picture not picked:', errorMessage(error));
    void showToast(texts().pickerPermissionDenied, { bgColor: Palette.redAccent, txtColor: colors.white });
    return undefined;
  }
}

/** A sheet with "Gallery" and "Camera"; the chosen picture's path, or none when dismissed, cancelled or refused. */
export async function showImagePickerDialog(): Promise<string | undefined> {
  defineCustomElement();
  const t = texts();
  let picked: Promise<string | undefined> = Promise.resolve(undefined);
  const sheet = await actionSheetController.create({
    cssClass: 'image-picker-sheet',
    buttons: [
      {
        text: t.gallery,
        icon: imageOutline,
        handler: () => {
          picked = pickOrExplain('gallery').then((path) => {
            // A picked path names the member's files: only debug builds print it.
            if (settings.debug) console.log(`image:: ${path ?? ''}`);
            return path;
          });
        },
      },
      {
        text: t.camera,
        icon: cameraOutline,
        handler: () => {
          picked = pickOrExplain('cam');
        },
      },
    ],
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return picked;
}
