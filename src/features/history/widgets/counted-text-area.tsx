import { useFieldEditing } from '#/core/widgets/form/custom-text-field';
import { FieldError, useFormField, type Validator } from '#/core/widgets/form/form-state';
import type { TextEditingController } from '#/core/widgets/form/text-controller';
import { IonTextarea } from '#/core/widgets/ionic/textarea';
import { limitTo } from './limit-text';
import './history-widgets.css';

/** The history forms' free texts are cut at this many UTF-16 units. */
export const HISTORY_TEXT_LIMIT = 1200;

export interface CountedTextAreaProps {
  controller: TextEditingController;
  validator: Validator;
  /** Told the text's length on every change. */
  onCount: (count: number) => void;
  count: number;
  hint?: string;
  label?: string;
  /** Lines shown; without it the area grows with its text. */
  rows?: number;
  /** Inside a rounded grey box of this height instead of its own outline. */
  boxHeight?: number;
  /** The keyboard closes once the text reaches the limit. */
  closeAtLimit?: boolean;
  hideCounter?: boolean;
}

/** A multi-line text stopped at the limit, with the "n/1200" counter under it. */
export function CountedTextArea({ controller, validator, onCount, count, hint, label, rows, boxHeight, closeAtLimit = false, hideCounter = false }: CountedTextAreaProps) {
  const edit = useFieldEditing(controller, {
    inputFormatter: [limitTo(HISTORY_TEXT_LIMIT)],
    onChanged: (text) => {
      onCount(text.length);
      if (closeAtLimit && text.length === HISTORY_TEXT_LIMIT && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
  });
  const error = useFormField(() => validator(controller.text));
  const boxed = boxHeight !== undefined;
  return (
    <div className="velk-field">
      <div className={boxed ? 'counted-text--boxed' : undefined} style={boxed ? { height: boxHeight } : undefined}>
        <IonTextarea
          className={`counted-text${error ? ' counted-text--error' : ''}`}
          fill={boxed ? undefined : 'outline'}
          mode="md"
          label={label}
          labelPlacement={label !== undefined ? 'floating' : undefined}
          aria-label={label ?? hint}
          placeholder={hint}
          maxlength={HISTORY_TEXT_LIMIT}
          rows={rows}
          autoGrow={rows === undefined}
          value={controller.text}
          onIonInput={(event) => edit(event.target, event.detail.value ?? '')}
        />
      </div>
      <FieldError message={error} />
      {!hideCounter && <div className="counted-text__counter">{`${count}/${HISTORY_TEXT_LIMIT}`}</div>}
    </div>
  );
}
