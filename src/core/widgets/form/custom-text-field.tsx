import { IonInput } from '#/core/widgets/ionic/input';
import { IonTextarea } from '#/core/widgets/ionic/textarea';
import type { CSSProperties, ReactNode } from 'react';
import { useNotifier } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { h, w } from '#/core/theme/scale';
import { FieldError, useFormField, type Validator } from './form-state';
import { applyFormatters, textValue, type InputFormatter } from './input-formatters';
import { OutlinedInput } from './outlined-input';
import type { TextEditingController } from './text-controller';
import './form.css';

export type KeyboardType = 'number' | 'text' | 'phone' | 'email' | 'url' | 'multiline';

export interface CustomTextFieldProps {
  controller: TextEditingController;
  validator?: Validator;
  enabled?: boolean;
  hintText?: string;
  hintTextStyle?: CSSProperties;
  inputFormatter?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  labelStyle?: CSSProperties;
  labelText?: string;
  /**
   * Closes the keyboard at the tenth character (unless `onChanged` is given). On by default for the
   * number keyboards, where ten characters are a whole value (a mobile number, a date); off for text.
   */
  limitLength?: boolean;
  makeInfiniteLine?: boolean;
  maxLines?: number;
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  readOnly?: boolean;
  /** Maximum number of characters. */
  value?: number;
}

const inputMode: Record<KeyboardType, 'numeric' | 'text' | 'tel' | 'email' | 'url'> = {
  number: 'numeric',
  text: 'text',
  phone: 'tel',
  email: 'email',
  url: 'url',
  multiline: 'text',
};

/** What the editing rules need of an Ionic input or text area, or of a plain input. */
type FieldElement = { value?: string | number | null; getInputElement(): Promise<HTMLInputElement | HTMLTextAreaElement> } | HTMLInputElement;

function blur(element: FieldElement): void {
  if (element instanceof HTMLInputElement) element.blur();
  else void element.getInputElement().then((input) => input.blur());
}

// Finishing the edit from the keyboard gives up the focus (and closes the keyboard).
const blurOnEnter = (event: { key: string; currentTarget: FieldElement }): void => {
  if (event.key === 'Enter') blur(event.currentTarget);
};

/**
 * A button at the end of a field (a calendar, a clear button) must answer its first tap. A phone
 * browser's scroll assistance takes the first focus inside an input that the keyboard could cover
 * and lets the tap fall through, so the button's focus never reaches the input element.
 */
function keepFocusFromInput(end: HTMLSpanElement | null): void {
  end?.addEventListener('focusin', (event) => event.stopPropagation());
}

/** Shared editing behaviour of the outlined fields: formatters, the focus rules, the form's message. */
export function useFieldEditing(
  controller: TextEditingController,
  { inputFormatter, onChanged, closeAt }: { inputFormatter?: readonly InputFormatter[]; onChanged?: (text: string) => void; closeAt?: number },
) {
  useNotifier(controller);
  return (element: FieldElement, raw: string) => {
    // The text before this change, also when a picker or a clear button set it.
    const old = textValue(controller.text);
    const next = applyFormatters(inputFormatter, old, textValue(raw));
    if (next.text !== raw) element.value = next.text;
    controller.text = next.text;
    if (onChanged) onChanged(next.text);
    else if (closeAt !== undefined && next.text.length === closeAt) blur(element);
  };
}

/** The outlined text field of the forms. */
export function CustomTextField(props: CustomTextFieldProps) {
  const {
    controller, validator, enabled, hintText, hintTextStyle = AppFonts.searchMail, inputFormatter, keyboardType = 'number', labelStyle, labelText,
    limitLength = keyboardType === 'number' || keyboardType === 'phone', makeInfiniteLine = false, maxLines = 1, obscureText = false, onChanged, onTap, prefixIcon, suffixIcon, readOnly = false, value,
  } = props;
  const edit = useFieldEditing(controller, { inputFormatter, onChanged, closeAt: limitLength ? 10 : undefined });
  const error = useFormField(validator ? () => validator(controller.text) : undefined);
  const style = {
    '--padding-start': `${w(21)}px`,
    '--padding-end': `${w(21)}px`,
    '--padding-top': `${h(13)}px`,
    '--padding-bottom': `${h(13)}px`,
    '--placeholder-color': String(hintTextStyle.color ?? '#707070'),
    '--placeholder-opacity': '1',
    ...labelStyle,
  } as CSSProperties;
  const common = {
    className: `velk-text-field${error ? ' velk-text-field--error' : ''}`,
    fill: 'outline' as const,
    mode: 'md' as const,
    label: labelText,
    labelPlacement: labelText !== undefined ? ('floating' as const) : undefined,
    placeholder: hintText,
    disabled: enabled === false,
    readonly: readOnly,
    maxlength: value,
    value: controller.text,
    style,
    onClick: onTap,
  };
  const multiLine = makeInfiniteLine || maxLines > 1 || keyboardType === 'multiline';
  const single = {
    type: obscureText ? 'password' : 'text',
    inputmode: inputMode[keyboardType],
    enterkeyhint: 'done',
    onKeyDown: blurOnEnter,
  } as const;
  let field: ReactNode;
  if (multiLine) {
    field = <IonTextarea {...common} autoGrow={makeInfiniteLine} rows={makeInfiniteLine ? 1 : maxLines} onIonInput={(event) => edit(event.target, event.detail.value ?? '')} />;
  } else if (labelText === undefined) {
    // No label to place or float: a plain input drawn the same way.
    field = (
      <OutlinedInput
        className={common.className}
        style={style}
        placeholder={hintText}
        disabled={common.disabled}
        readOnly={readOnly}
        maxLength={value}
        value={controller.text}
        onClick={onTap}
        type={single.type}
        inputMode={single.inputmode}
        enterKeyHint={single.enterkeyhint}
        onKeyDown={single.onKeyDown}
        onChange={(event) => edit(event.currentTarget, event.currentTarget.value)}
        prefix={prefixIcon}
        suffix={suffixIcon}
        suffixRef={keepFocusFromInput}
      />
    );
  } else {
    field = (
      <IonInput {...common} {...single} onIonInput={(event) => edit(event.target, String(event.detail.value ?? ''))}>
        {prefixIcon !== undefined && <span slot="start">{prefixIcon}</span>}
        {suffixIcon !== undefined && (
          <span slot="end" ref={keepFocusFromInput}>
            {suffixIcon}
          </span>
        )}
      </IonInput>
    );
  }
  return (
    <div className="velk-field">
      {field}
      <FieldError message={error} />
    </div>
  );
}
