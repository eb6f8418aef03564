/*
 * Shows a link controller's text in a labelled input and validates it as part of the surrounding
 * form. Typing writes to the controller, while the paste button only calls onPaste and leaves the
 * clipboard to the parent.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { clipboardOutline, link } from 'ionicons/icons';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { useNotifier } from '#/core/state/hooks';
import { useFormField } from '#/core/widgets/form/form-state';
import { LabeledInput } from '#/core/widgets/form/labeled-input';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import './links.css';

/** The link field: a link icon, the address typed or pasted, and a paste button. */
export function LinkFormField({ controller, label, onPaste }: { controller: TextEditingController; label: string; onPaste: () => void }) {
  const t = useTexts();
  // The parent sets the controller's text on paste, outside this component, so the field
  // subscribes to it in order to show the new value.
  useNotifier(controller);
  // The validator is a function, so it reads the text when the check runs and not when the field
  // was rendered.
  const error = useFormField(() => TextFieldValidator.linkValidator(controller.text));
  return (
    <LabeledInput
      className="link-form-field"
      label={label}
      value={controller.text}
      error={error}
      inputMode="email"
      autoComplete="off"
      autoCapitalize="off"
      onText={(text) => (controller.text = text)}
      prefix={<IonIcon icon={link} aria-hidden="true" />}
      suffix={
        <button type="button" className="link-form-field__paste" aria-label={t.hPaste} onClick={onPaste}>
          <IonIcon icon={clipboardOutline} aria-hidden="true" />
        </button>
      }
    />
  );
}
