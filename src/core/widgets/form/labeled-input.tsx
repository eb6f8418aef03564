import { forwardRef, useId, type InputHTMLAttributes, type ReactNode } from 'react';
import './labeled-input.css';

export interface LabeledInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value' | 'prefix'> {
  label: string;
  value: string;
  onText?: (text: string) => void;
  error?: string;
  /** A piece drawn at the end of the field (an arrow, a button). */
  suffix?: ReactNode;
  /** An icon drawn at the start of the field. */
  prefix?: ReactNode;
}

/** An outlined field with a floating label and its message below. */
export const LabeledInput = forwardRef<HTMLInputElement, LabeledInputProps>(function LabeledInput(
  { label, value, onText, error, suffix, prefix, className, ...input },
  ref,
) {
  const id = useId();
  return (
    <div
      className={`labeled-input${error ? ' labeled-input--error' : ''}${prefix !== undefined ? ' labeled-input--prefixed' : ''}${suffix !== undefined ? ' labeled-input--suffixed' : ''}${className ? ` ${className}` : ''}`}
    >
      <div className="labeled-input__box">
        {prefix !== undefined && <div className="labeled-input__prefix">{prefix}</div>}
        <input
          ref={ref}
          id={id}
          className="labeled-input__field"
          value={value}
          placeholder=" "
          aria-invalid={error ? true : undefined}
          onChange={(event) => onText?.(event.target.value)}
          {...input}
        />
        <label htmlFor={id} className="labeled-input__label">
          {label}
        </label>
        {suffix !== undefined && <div className="labeled-input__suffix">{suffix}</div>}
      </div>
      {error && <div className="labeled-input__error">{error}</div>}
    </div>
  );
});
