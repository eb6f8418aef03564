import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { cropSquarePicture } from '#/core/widgets/form/crop-picture';
import { appHolders } from '#/core/state/app-holders';
import { ProfilepictureUpdateCubit } from '#/features/profile/bloc/profilepicture-update-cubit';

/** The cropped picture is JPEG at quality 90. */
export const CROP_QUALITY = 0.9;

/**
 * The "Gallery" / "Camera" sheet, the square crop, and the hand-over to the upload holder:
 * the card photo or the app photo. Resolves with the cropped path, or none when cancelled.
 */
export async function changePhoto({ isMemberPhoto = false }: { isMemberPhoto?: boolean } = {}): Promise<string | undefined> {
  const picked = await showImagePickerDialog();
  if (!picked) return undefined;
  const cropped = await cropSquarePicture(picked, CROP_QUALITY);
  if (!cropped) return undefined;
  const cubit = appHolders.get(ProfilepictureUpdateCubit);
  if (isMemberPhoto) void cubit.updateMemberImage(cropped);
  else void cubit.updateImage(cropped);
  return cropped;
}
