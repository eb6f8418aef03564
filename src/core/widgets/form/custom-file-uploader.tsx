/*
 * Shows a field that takes a picture in two awaited steps, the picker dialog and then the square
 * cropper, and previews the result above itself. The picture's address is held twice: in local
 * state, which drives the preview and the remove button, and in the controller, which drives the
 * field's text and its validation. Both are changed together when a picture is chosen or removed.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { attachOutline, close } from 'ionicons/icons';
import { useState } from 'react';
import { showImagePickerDialog } from '#/core/helpers/image-picker';
import { useTexts } from '#/core/l10n/app-localizations';
import { h, w } from '#/core/theme/scale';
import { space } from '#/core/widgets/texts';
import { cropSquarePicture } from './crop-picture';
import { useNotifier } from '#/core/state/hooks';
import { ChoiceField } from './choice-field';
import type { TextEditingController } from './text-controller';

/** Picks a picture (gallery or camera), crops it square and previews it; the path goes into the field. */
export function CustomFileUploader({
  label,
  onChanged,
  controller,
  validate = true,
}: {
  label: string;
  onChanged: (text: string) => void;
  controller: TextEditingController;
  validate?: boolean;
}) {
  const t = useTexts();
  useNotifier(controller);
  // Starts undefined whatever the controller holds, so text set from outside shows in the field
  // without a preview.
  const [path, setPath] = useState<string | undefined>();

  const choose = async () => {
    const picked = await showImagePickerDialog();
    // Closing the picker dialog ends here, before any state changes and without a call to
    // onChanged.
    if (!picked) return;
    // Cancelling the cropper keeps the picture chosen before.
    const next = (await cropSquarePicture(picked)) ?? path;
    setPath(next);
    // When the cropper is cancelled and no picture was chosen before, the text becomes empty and
    // onChanged receives that empty text.
    controller.text = next ?? '';
    onChanged(controller.text);
  };

  const forget = () => {
    setPath(undefined);
    controller.text = '';
  };

  return (
    <div>
      {path !== undefined && <img src={path} alt="" style={{ height: h(150), width: w(200), objectFit: 'cover', display: 'block' }} />}
      {space()}
      <ChoiceField
        value={controller.text}
        label={label}
        validator={validate ? (value) => (!value ? t.required : undefined) : undefined}
        onTap={() => void choose()}
        prefixIcon={<IonIcon icon={attachOutline} style={{ transform: 'rotate(90deg)', fontSize: 22 }} />}
        action={
          path !== undefined ? (
            <button type="button" aria-label="remove picture" onClick={forget} style={{ background: 'none', border: 0 }}>
              <IonIcon icon={close} style={{ color: '#585858', fontSize: 20 }} />
            </button>
          ) : undefined
        }
      />
    </div>
  );
}
