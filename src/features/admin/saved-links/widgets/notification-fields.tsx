/*
 * Lays out the inputs for a notification sent along with a saved link; the values live with the
 * caller, which passes them in and receives the picked picture back.
 */
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import { PickedPicture, PictureField } from './picture-field';

export interface NotificationFieldsProps {
  title: TextEditingController;
  description: TextEditingController;
  hints: { title: string; description: string; photo: string };
  /**
   * Path of the picture to preview; undefined shows no preview.
   */
  picked: string | undefined;
  /**
   * Text shown in the picture field. It is separate from `picked`, so the caller keeps the two in
   * step.
   */
  photoText: string;
  /**
   * Also called with undefined when the picking is cancelled.
   */
  onPicked: (path: string | undefined) => void;
}

/** The notification's title, description (three lines), picture preview and picture field, all but the picture required. */
export function NotificationFields({ title, description, hints, picked, photoText, onPicked }: NotificationFieldsProps) {
  return (
    <>
      <CustomTextField controller={title} hintText={hints.title} keyboardType="text" limitLength={false} validator={requiredTextValidator} />
      <div style={{ height: 12 }} />
      <CustomTextField controller={description} hintText={hints.description} keyboardType="text" maxLines={3} limitLength={false} validator={requiredTextValidator} />
      <div style={{ height: 12 }} />
      <PickedPicture path={picked} />
      <PictureField hint={hints.photo} value={photoText} onPicked={onPicked} />
    </>
  );
}
