/*
 * Shows the member photo as a button and replaces it through the picker and the square crop. A
 * cropped picture is stored with setImagePath on the form controller, and from then on it takes
 * precedence over the record's photo; with neither, a placeholder is drawn.
 */
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { useCachedImage } from '#/core/widgets/network-image-holder';
import { cropSquarePicture } from '#/core/widgets/form/crop-picture';
import editIcon from '#/features/register/assets/edit-icon.svg';
import errorPlaceholder from '#/features/register/assets/error-placeholder.svg';
import placeholder from '#/features/register/assets/register-image-shower.svg';
import type { MembershipFormController } from './membership-form-controller';

/** Picks a picture from the camera or the gallery and crops it to a square; a cancelled step changes nothing. */
async function pickProfileImage(form: MembershipFormController): Promise<void> {
  const path = await showImagePickerDialog();
  if (path === undefined) return;
  const cropped = await cropSquarePicture(path);
  if (cropped !== undefined) form.setImagePath(cropped);
}

function RecordPhoto({ url }: { url: string }) {
  const shown = useCachedImage(url);
  // A failed load shows the error picture. Any state other than ready or failed gives undefined,
  // and an empty div of the same class takes the image's place.
  const src = shown.kind === 'ready' ? shown.src : shown.kind === 'failed' ? errorPlaceholder : undefined;
  return src === undefined ? <div className="photo-tile__image" /> : <img className="photo-tile__image" src={src} alt="" />;
}

/** The member photo beside the Nepali name; a tap picks a new one. */
export function PhotoTile({ form, label }: { form: MembershipFormController; label: string }) {
  // Empty in a new registration whatever the record has, which also hides the edit icon, even
  // after a picture has been picked.
  const link = form.args.mode === 'register' ? '' : (form.member.profile_photo ?? '');
  const framed = form.args.mode !== 'register';
  let picture;
  if (form.imagePath !== '') picture = <img className="photo-tile__image" src={form.imagePath} alt="" />;
  else if (link !== '') picture = <RecordPhoto url={link} />;
  else picture = <img className="photo-tile__image" src={placeholder} alt="" />;
  return (
    <button
      type="button"
      className={`photo-tile${framed ? ' photo-tile--framed' : ''}`}
      aria-label={label}
      onClick={() => void pickProfileImage(form)}
    >
      {picture}
      {link !== '' && <img className="photo-tile__edit" src={editIcon} alt="" />}
    </button>
  );
}
