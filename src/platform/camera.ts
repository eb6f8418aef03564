import { Camera, CameraDirection } from '@capacitor/camera';
import { errorMessage } from '#/core/helpers/error-message';

export type PictureSource = 'camera' | 'gallery';

function isCancel(error: unknown): boolean {
  return /cancel/i.test(errorMessage(error));
}

/** The address of the picture taken or chosen, or none when the user cancelled. */
export async function pickPicture(source: PictureSource): Promise<string | undefined> {
  try {
    if (source === 'camera') {
      const photo = await Camera.takePhoto({ cameraDirection: CameraDirection.Rear, webUseInput: true });
      return photo.webPath ?? photo.uri;
    }
    const { results } = await Camera.chooseFromGallery({ allowMultipleSelection: false });
    const [first] = results;
    return first ? (first.webPath ?? first.uri) : undefined;
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
}
