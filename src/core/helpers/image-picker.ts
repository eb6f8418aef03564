import { actionSheetController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { pickPicture } from '../../platform/camera';
import { texts } from '../l10n/app-localizations';
import './image-picker.css';

/** "cam" takes a photo with the rear camera; any other text opens the gallery. */
export function pickProfileImage(source: string): Promise<string | undefined> {
  return pickPicture(source === 'cam' ? 'camera' : 'gallery');
}

/** A sheet with "Gallery" and "Camera"; the chosen picture's path, or none when dismissed or cancelled. */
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
          picked = pickProfileImage('gallery').then((path) => {
            console.log(`image:: ${path ?? ''}`);
            return path;
          });
        },
      },
      {
        text: t.camera,
        icon: cameraOutline,
        handler: () => {
          picked = pickProfileImage('cam');
        },
      },
    ],
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return picked;
}
