import { useId, type ReactNode } from 'react';
import { FieldError, useFormField, type Validator } from './form-state';
import './choice-field.css';

export interface ChoiceFieldProps {
  /** The choice shown; empty until one is made. */
  value: string;
  label?: string;
  /** Shown in place of an empty value. */
  hintText?: string;
  validator?: Validator;
  /** Opens the list, picker or sheet. */
  onTap: () => void;
  prefixIcon?: ReactNode;
  /** Drawn at the end, part of the tap. */
  icon?: ReactNode;
  /** A control of its own at the end (a remove button), outside the tap. */
  action?: ReactNode;
}

/**
 * A read-only field that opens a choice. It is a button, not an input: a phone's browser gives the
 * first touch of an input that the keyboard could cover to its scroll assistance, and a choice must
 * open at the first tap wherever it sits, with no keyboard.
 */
export function ChoiceField({ value, label, hintText, validator, onTap, prefixIcon, icon, action }: ChoiceFieldProps) {
  const id = useId();
  const error = useFormField(validator ? () => validator(value) : undefined);
  const floating = value !== '';
  // A hint shows only beside a floated label; a choice's label floats once a value shows instead.
  const hint = label === undefined ? hintText : undefined;
  return (
    <div className={`velk-field velk-choice-field${error ? ' velk-choice-field--error' : ''}${prefixIcon !== undefined ? ' velk-choice-field--prefixed' : ''}`}>
      <div className="velk-choice-field__box">
        <button
          type="button"
          className="velk-choice-field__button"
          aria-labelledby={label !== undefined ? `${id}-label` : undefined}
          aria-label={hint}
          aria-describedby={value !== '' ? `${id}-value` : undefined}
          aria-invalid={error ? true : undefined}
          onClick={onTap}
        >
          {prefixIcon !== undefined && (
            <span className="velk-choice-field__prefix" aria-hidden="true">
              {prefixIcon}
            </span>
          )}
          <span className="velk-choice-field__text">
            {value !== '' ? (
              <span id={`${id}-value`} className="velk-choice-field__value">
                {value}
              </span>
            ) : (
              hint !== undefined && <span className="velk-choice-field__hint">{hint}</span>
            )}
          </span>
          {icon !== undefined && (
            <span className="velk-choice-field__icon" aria-hidden="true">
              {icon}
            </span>
          )}
          {label !== undefined && (
            <span id={`${id}-label`} className={`velk-choice-field__label${floating ? ' velk-choice-field__label--floating' : ''}`}>
              {label}
            </span>
          )}
        </button>
        {action}
      </div>
      <FieldError message={error} />
    </div>
  );
}
