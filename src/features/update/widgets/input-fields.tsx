/*
 * Draws a controlled input whose text lives in a controller owned by the caller. Typing writes to
 * the controller and then informs the caller, while the form hook supplies the error that colours
 * the border and appears below the box.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useNotifier } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { useFormField, type Validator } from '#/core/widgets/form/form-state';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import './input-fields.css';

interface InputFieldsProps {
  controller: TextEditingController;
  validator: Validator;
  hintText: string;
  prefixIcon: ReactNode;
  maxLength: number;
  keyboardAction: 'next' | 'done';
  /** Editing completed (the keyboard's action key). */
  onEditingComplete: () => void;
  /**
   * Called on each change, when the controller already holds the new text.
   */
  onChanged: (text: string) => void;
  autoFocus?: boolean;
  inputRef?: (element: HTMLInputElement | null) => void;
}

/** The outlined number field of the update page: red border when the form refuses its text. */
export function InputFields({ controller, validator, hintText, prefixIcon, maxLength, keyboardAction, onEditingComplete, onChanged, autoFocus = false, inputRef }: InputFieldsProps) {
  // The input's value is read from the controller during render, so without this subscription a
  // changed text would not be drawn.
  useNotifier(controller);
  const error = useFormField(() => validator(controller.text));
  const own = useRef<HTMLInputElement | null>(null);
  useEffect(() => {
    if (autoFocus) own.current?.focus();
  }, [autoFocus]);
  return (
    <div className="input-fields">
      <label className="input-fields__box" style={{ borderColor: error ? Palette.materialRed : Palette.grey }}>
        <span className="input-fields__icon">{prefixIcon}</span>
        <input
          ref={(element) => {
            // An element takes a single ref, so this callback serves two holders: the field's own,
            // needed for autofocus, and the caller's optional one.
            own.current = element;
            inputRef?.(element);
          }}
          aria-label={hintText}
          placeholder={hintText}
          inputMode="numeric"
          enterKeyHint={keyboardAction}
          maxLength={maxLength}
          value={controller.text}
          onChange={(event) => {
            // The controller is written first, so a caller that moves the focus or validates in
            // onChanged finds the new text there.
            controller.text = event.target.value;
            onChanged(event.target.value);
          }}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onEditingComplete();
          }}
        />
      </label>
      {error !== undefined && (
        <div className="input-fields__error" role="alert">
          {error}
        </div>
      )}
    </div>
  );
}
