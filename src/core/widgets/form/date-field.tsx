/*
 * Draws two outlined Ionic inputs that share the editing hook of the general text field. Each
 * keystroke goes through that hook into the controller, whose text is then drawn back as the
 * input's value, while the validator's message appears below. The two differ mainly in whether the
 * focus is given up at a set length.
 */
import { IonInput } from '#/core/widgets/ionic/input';
import type { CSSProperties, Ref } from 'react';
import { AppFonts } from '#/core/theme/fonts';
import { FieldError, useFormField, type Validator } from './form-state';
import type { TextEditingController } from './text-controller';
import { useFieldEditing } from './custom-text-field';
import './form.css';

/** The four-digit year field: label and hint are the same text; the keyboard closes at the last digit. */
export function DateField({ controller, length, validator, text }: { controller: TextEditingController; length: number; validator?: Validator; text: string }) {
  // The same length caps the input and closes the keyboard: with a length of 4, typing "2081"
  // gives up the focus at the "1". The hook compares for equality, so shorter text leaves the
  // focus alone.
  const edit = useFieldEditing(controller, { closeAt: length });
  // The validator reads the controller when it runs, so it judges the current text. Without a
  // validator the hook is still called, which keeps the order of hooks stable.
  const error = useFormField(validator ? () => validator(controller.text) : undefined);
  return (
    <div className="velk-field">
      <IonInput
        className="velk-date-field"
        fill="outline"
        mode="md"
        label={text}
        labelPlacement="floating"
        placeholder={text}
        maxlength={length}
        inputmode="numeric"
        value={controller.text}
        style={AppFonts.resizedTextFieldFont}
        onIonInput={(event) => edit(event.target, String(event.detail.value ?? ''))}
      />
      <FieldError message={error} />
    </div>
  );
}

/** The labelled field of the membership form; the label always carries "*". */
export function SimpleTextField({
  controller,
  validator,
  label,
  readOnly = false,
  type = 'text',
  focusRef,
}: {
  controller: TextEditingController;
  validator?: Validator;
  label: string;
  readOnly?: boolean;
  /**
   * Only picks the keyboard: "number" brings up the numeric one and any other value the text one.
   * It does not filter what is typed.
   */
  type?: string;
  /**
   * Handed to the Ionic element itself, so a parent form can reach the field, for instance to
   * focus it.
   */
  focusRef?: Ref<HTMLIonInputElement>;
}) {
  // With no options there is no formatter and no closing length: the text goes to the controller
  // as typed and the focus stays.
  const edit = useFieldEditing(controller, {});
  const error = useFormField(validator ? () => validator(controller.text) : undefined);
  return (
    <div className="velk-field">
      <IonInput
        ref={focusRef}
        className="velk-simple-field"
        fill="outline"
        mode="md"
        label={`${label}*`}
        labelPlacement="floating"
        readonly={readOnly}
        inputmode={type === 'number' ? 'numeric' : 'text'}
        value={controller.text}
        style={{ ...AppFonts.newTextFieldFont, '--padding-start': '16px', '--padding-end': '16px' } as CSSProperties}
        onIonInput={(event) => edit(event.target, String(event.detail.value ?? ''))}
      />
      <FieldError message={error} />
    </div>
  );
}
