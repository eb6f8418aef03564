/*
 * Draws a labelled form field as either a one-line input or a growing text area, both sharing one
 * set of props. Input events go through the field-editing hook, which works on the caller's
 * controller; the field shows the controller's text, and the validator reads that same text.
 */
import type { CSSProperties } from 'react';
import { AppFonts } from '#/core/theme/fonts';
import { useFieldEditing, type KeyboardType } from '#/core/widgets/form/custom-text-field';
import { FieldError, useFormField, type Validator } from '#/core/widgets/form/form-state';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import { IonInput } from '#/core/widgets/ionic/input';
import { IonTextarea } from '#/core/widgets/ionic/textarea';
import { limitTo } from './limit-text';
import './history-widgets.css';

export interface PlainTextFieldProps {
  labelText: string;
  /**
   * Counted in UTF-16 units. Setting it turns on both the cut and Ionic's counter; without it the
   * field has neither.
   */
  maxLength?: number;
  controller: TextEditingController;
  validator?: Validator;
  /**
   * Read only for the one-line input; a multiline field ignores it.
   */
  keyboardType?: KeyboardType | 'datetime';
  isMultiline: boolean;
}

/**
 * Maps each keyboard type to the HTML inputmode value. It only hints which on-screen keyboard to
 * show and restricts nothing: 'number' still accepts letters from a physical keyboard.
 */
const inputMode = { number: 'numeric', datetime: 'numeric', phone: 'tel', email: 'email', url: 'url', text: 'text', multiline: 'text' } as const;

/** The outlined field of the history forms: one line, or growing with its text. */
export function PlainTextField({ labelText, maxLength, controller, validator, keyboardType = 'text', isMultiline }: PlainTextFieldProps) {
  // The formatter also covers pasted text: with maxLength 10, a 12-unit paste keeps its first 10
  // units.
  const edit = useFieldEditing(controller, { inputFormatter: maxLength !== undefined ? [limitTo(maxLength)] : undefined });
  // The text is read when the check runs, not captured at render, so validation sees the
  // controller's current value.
  const error = useFormField(validator ? () => validator(controller.text) : undefined);
  const common = {
    className: 'plain-text-field',
    fill: 'outline' as const,
    mode: 'md' as const,
    label: labelText,
    labelPlacement: 'floating' as const,
    maxlength: maxLength,
    counter: maxLength !== undefined,
    value: controller.text,
    style: AppFonts.resizedTextFieldFont as CSSProperties,
  };
  return (
    <div className="velk-field">
      {isMultiline ? (
        <IonTextarea {...common} autoGrow rows={1} onIonInput={(event) => edit(event.target, event.detail.value ?? '')} />
      ) : (
        <IonInput {...common} inputmode={inputMode[keyboardType]} onIonInput={(event) => edit(event.target, String(event.detail.value ?? ''))} />
      )}
      <FieldError message={error} />
    </div>
  );
}
