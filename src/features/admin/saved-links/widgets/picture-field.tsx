import { IonIcon } from '#/core/widgets/ionic/icon';
import { attachOutline } from 'ionicons/icons';
import { unfocusOnTap } from '#/core/admin/form-helpers';
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { ChoiceField } from '#/core/widgets/form/choice-field';

/** A field that cannot be typed into: a tap opens the picture sheet and hands over what was picked (none when cancelled). */
export function PictureField({ hint, value, onPicked }: { hint: string; value: string; onPicked: (path: string | undefined) => void }) {
  return (
    <ChoiceField
      value={value}
      hintText={hint}
      prefixIcon={<IonIcon icon={attachOutline} style={{ transform: 'rotate(90deg)', fontSize: 22 }} />}
      onTap={() => {
        unfocusOnTap();
        void showImagePickerDialog().then(onPicked);
      }}
    />
  );
}

/** The picture a form picked, shown from its file. */
export function PickedPicture({ path }: { path: string | undefined }) {
  if (path === undefined) return null;
  return <img src={path} alt="" data-testid="picked-picture" style={{ width: 150, height: 130, objectFit: 'cover', display: 'block', margin: '6px 0' }} />;
}
