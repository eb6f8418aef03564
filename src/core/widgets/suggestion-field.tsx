import { IonIcon } from './ionic/icon';
import { caretDown, closeCircle } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { ChoiceField } from './form/choice-field';
import { useFormField, type Validator } from './form/form-state';
import { LabeledInput } from './form/labeled-input';
import './suggestion-field.css';

export interface SuggestionFieldProps<T> {
  /** "picker": read-only, a tap opens the list; "typeahead": typed text narrows the list. */
  mode: 'picker' | 'typeahead';
  label: string;
  /** The field's text: what was typed or the name last chosen. */
  text: string;
  /** Typing, in a type-ahead. */
  onText?: (text: string) => void;
  /** The suggestions for a text, computed each time the list shows. */
  suggestions: (text: string) => readonly T[];
  suggestionText: (item: T) => string;
  suggestionKey: (item: T, index: number) => string;
  onPicked: (item: T) => void;
  /** With it, a picker holding text shows a clear icon. */
  onClear?: () => void;
  validator?: Validator;
  /** A message the caller decides, shown under a type-ahead. */
  error?: string;
}

function SuggestionList<T>({ label, items, text, keyOf, onPicked }: { label: string; items: readonly T[]; text: (item: T) => string; keyOf: (item: T, index: number) => string; onPicked: (item: T) => void }) {
  if (items.length === 0) return null;
  return (
    <ul className="suggestion-field__list" role="listbox" aria-label={label}>
      {items.map((item, index) => (
        <li key={keyOf(item, index)} role="option" aria-selected={false}>
          {/* Picked on press, before the field's blur hides the list. */}
          <button type="button" onMouseDown={(event) => event.preventDefault()} onClick={() => onPicked(item)}>
            {text(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** A field whose value is picked from suggestions: a read-only picker or a type-ahead. */
export function SuggestionField<T>({ mode, label, text, onText, suggestions, suggestionText, suggestionKey, onPicked, onClear, validator, error }: SuggestionFieldProps<T>) {
  const [open, setOpen] = useState(false);
  const pick = (item: T) => {
    setOpen(false);
    onPicked(item);
  };
  const list = open ? <SuggestionList label={label} items={suggestions(text)} text={suggestionText} keyOf={suggestionKey} onPicked={pick} /> : null;
  if (mode === 'picker') {
    const clear =
      onClear && text !== '' ? (
        <button type="button" className="suggestion-field__clear" aria-label={`${label} ✕`} onClick={() => (setOpen(false), onClear())}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : undefined;
    return (
      <div className="suggestion-field" onBlur={(event) => !event.currentTarget.contains(event.relatedTarget) && setOpen(false)}>
        <ChoiceField label={label} hintText={label} value={text} validator={validator} onTap={() => setOpen((shown) => !shown)} icon={<IonIcon icon={caretDown} style={{ fontSize: 28 }} />} action={clear} />
        {list}
      </div>
    );
  }
  return <TypeaheadField label={label} text={text} onText={onText} validator={validator} error={error} list={list} setOpen={setOpen} />;
}

function TypeaheadField({ label, text, onText, validator, error, list, setOpen }: { label: string; text: string; onText?: (text: string) => void; validator?: Validator; error?: string; list: ReactNode; setOpen: (open: boolean) => void }) {
  const formError = useFormField(validator ? () => validator(text) : undefined);
  return (
    <div className="suggestion-field">
      <LabeledInput
        label={label}
        value={text}
        error={error ?? formError}
        autoComplete="off"
        onText={(typed) => {
          onText?.(typed);
          setOpen(true);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        suffix={<IonIcon icon={caretDown} aria-hidden="true" />}
      />
      {list}
    </div>
  );
}
