/*
 * Draws a required-looking text field with a calendar button and, once there is text, a clear
 * button. The field holds no state of its own: text comes from the controller, and typing,
 * clearing and picking are handed to the parent through callbacks.
 */
import { calendarOutline, closeCircle } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import type { Validator } from '#/core/widgets/form/form-state';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import { IonIcon } from '#/core/widgets/ionic/icon';
import { BIRTH_DATE_TYPING } from './birth-date-typing';

export interface BirthDateFieldProps {
  /**
   * Its text is read while rendering to decide whether the clear button shows. That button only
   * calls onChanged(''), so the parent has to empty the controller.
   */
  controller: TextEditingController;
  /**
   * The label's asterisk enforces nothing; refusing an empty date is up to this function.
   */
  validator: Validator;
  /** The text typed, or empty from the clear button. */
  onChanged: (text: string) => void;
  /**
   * Opening the calendar and storing the picked date are left to the parent.
   */
  onPickDate: () => void;
  /**
   * Applies to the clear icon alone, not to the calendar icon.
   */
  clearIconStyle?: CSSProperties;
}

/** The membership forms' date of birth: typed as YYYY-MM-DD, cleared, or picked from the calendar. */
export function BirthDateField({ controller, validator, onChanged, onPickDate, clearIconStyle }: BirthDateFieldProps) {
  const t = useTexts();
  return (
    <CustomTextField
      controller={controller}
      validator={validator}
      labelText={`${t.regDob}*`}
      keyboardType="number"
      value={10}
      inputFormatter={BIRTH_DATE_TYPING}
      onChanged={onChanged}
      suffixIcon={
        <span className="register-form__date-icons">
          {controller.text !== '' && (
            <button type="button" aria-label={t.regClear} onClick={() => onChanged('')}>
              <IonIcon icon={closeCircle} style={clearIconStyle} />
            </button>
          )}
          <button type="button" aria-label={t.regPickDate} onClick={onPickDate}>
            <IonIcon icon={calendarOutline} />
          </button>
        </span>
      }
    />
  );
}
