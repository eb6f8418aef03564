import { IonIcon } from '@ionic/react';
import { clipboardOutline, link } from 'ionicons/icons';
import { useId } from 'react';
import { useTexts } from '../../../core/l10n/app-localizations';
import { TextFieldValidator } from '../../../core/helpers/validators';
import { FieldError, useFormField } from '../../../core/widgets/form/form-state';
import type { TextEditingController } from '../../../core/widgets/form/text-controller';
import { useNotifier } from '../../../core/state/hooks';
import './links.css';

/** The link field: a link icon, the address typed or pasted, and a paste button. */
export function LinkFormField({ controller, label, onPaste }: { controller: TextEditingController; label: string; onPaste: () => void }) {
  const t = useTexts();
  const id = useId();
  useNotifier(controller);
  const error = useFormField(() => TextFieldValidator.linkValidator(controller.text));
  return (
    <div className="link-form-field velk-field">
      <div className={`link-form-field__box${error ? ' link-form-field__box--error' : ''}`}>
        <IonIcon icon={link} aria-hidden="true" className="link-form-field__icon" />
        <input
          id={id}
          className="link-form-field__input"
          type="text"
          inputMode="email"
          autoComplete="off"
          autoCapitalize="off"
          placeholder=" "
          value={controller.text}
          onChange={(event) => (controller.text = event.target.value)}
        />
        <label htmlFor={id} className="link-form-field__label">
          {label}
        </label>
        <button type="button" className="link-form-field__paste" aria-label={t.hPaste} onClick={onPaste}>
          <IonIcon icon={clipboardOutline} aria-hidden="true" />
        </button>
      </div>
      <FieldError message={error} />
    </div>
  );
}
