/*
 * Draws a code field as six boxes that mirror one real input, and cleans whatever is entered
 * before the parent sees it. The parent owns the value; the boxes only show its characters.
 */
import { useRef, type Ref } from 'react';
import { toEnglishDigits } from '#/core/helpers/digits';
import { Palette } from '#/core/theme/colors';
import './pin-code-field.css';

export const CODE_LENGTH = 6;

/** Only digits, in ASCII, at most six of them. */
export function cleanCode(text: string): string {
  // The order matters: Nepali digits are converted before the filter would drop them, and the cut
  // comes last so separators take no place. '12-34 5६7' becomes '12-34 567', then '1234567', then
  // '123456'.
  return toEnglishDigits(text).replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

interface PinCodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  label: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** Six boxes over one input: typing, deleting and pasting all go through the input. */
export function PinCodeField({ value, onChange, label, inputRef }: PinCodeFieldProps) {
  const own = useRef<HTMLInputElement | null>(null);
  // Hands the element to the own ref, used for focusing on a click, and to the parent's.
  const setRef = (element: HTMLInputElement | null) => {
    own.current = element;
    if (typeof inputRef === 'function') inputRef(element);
    else if (inputRef) (inputRef as { current: HTMLInputElement | null }).current = element;
  };
  return (
    <div className="pin-code-field" onClick={() => own.current?.focus()}>
      <input
        ref={setRef}
        className="pin-code-field__input"
        aria-label={label}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        value={value}
        onChange={(event) => onChange(cleanCode(event.target.value))}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <span key={index} className="pin-code-field__box" aria-hidden="true" style={{ color: Palette.black }}>
          {value[index] ?? ''}
        </span>
      ))}
    </div>
  );
}
