import type { CSSProperties, InputHTMLAttributes, ReactNode, Ref } from 'react';
import './outlined-input.css';

export interface OutlinedInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'prefix' | 'style' | 'className' | 'onClick'> {
  /** Classes and style of the box; the Ionic field's custom properties (`--padding-start`, `--border-color`...) apply. */
  className: string;
  style: CSSProperties;
  prefix?: ReactNode;
  suffix?: ReactNode;
  suffixRef?: Ref<HTMLSpanElement>;
  onClick?: () => void;
}

/**
 * A one-line outlined input with no label, drawn like Ionic's outlined input in Material mode (the
 * same box, slots, insets and states) with none of its label and notch work: a form whose first
 * paint counts would otherwise hydrate, measure and restyle an Ionic element per field.
 */
export function OutlinedInput({ className, style, prefix, suffix, suffixRef, onClick, disabled, ...input }: OutlinedInputProps) {
  return (
    <div className={`velk-outlined-input${disabled ? ' velk-outlined-input--disabled' : ''} ${className}`} style={style} onClick={onClick}>
      {prefix !== undefined && <span className="velk-outlined-input__start">{prefix}</span>}
      {/* Ionic's input turns the keyboard's corrections and capitals off; so does this one. */}
      <input className="velk-outlined-input__field" autoCapitalize="off" autoComplete="off" autoCorrect="off" spellCheck={false} disabled={disabled} {...input} />
      {suffix !== undefined && (
        <span className="velk-outlined-input__end" ref={suffixRef}>
          {suffix}
        </span>
      )}
    </div>
  );
}
