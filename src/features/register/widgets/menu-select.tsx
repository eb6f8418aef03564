/*
 * Renders a native select whose option values are list positions, so entries of a type T can be
 * offered without turning them into strings. The caller's equality test finds the position of the
 * selected entry, and that position drives the control. A change turns the position back into the
 * entry and hands it to the caller, who owns the selection.
 */
import { useId } from 'react';
import '#/core/widgets/form/labeled-input.css';

export interface MenuSelectProps<T> {
  label: string;
  items: readonly T[];
  selected: T | undefined;
  /** Whether two entries stand for the same choice. */
  same: (a: T, b: T) => boolean;
  itemLabel: (item: T) => string;
  onSelect: (item: T) => void;
  error?: string;
}

/** A menu-style selection field over a list; it shows the current choice even when the list does not hold it. */
export function MenuSelect<T>({ label, items, selected, same, itemLabel, onSelect, error }: MenuSelectProps<T>) {
  const id = useId();
  const index = selected === undefined ? -1 : items.findIndex((item) => same(item, selected));
  // Three cases: '' shows the hidden label option, a position such as "2" shows that entry, and
  // 'current' shows the extra option added below. An empty list with a selection gives 'current'.
  const value = selected === undefined ? '' : index >= 0 ? String(index) : 'current';
  return (
    <div className={`labeled-input${error ? ' labeled-input--error' : ''}`}>
      <div className="labeled-input__box">
        <select
          id={id}
          className="labeled-input__field labeled-input__select"
          value={value}
          aria-invalid={error ? true : undefined}
          onChange={(event) => {
            // Number('current') is NaN, so the lookup gives undefined and nothing is reported.
            const item = items[Number(event.target.value)];
            if (item !== undefined) onSelect(item);
          }}
        >
          <option value="" disabled hidden>
            {label}
          </option>
          {selected !== undefined && index < 0 && <option value="current">{itemLabel(selected)}</option>}
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {itemLabel(item)}
            </option>
          ))}
        </select>
        <label htmlFor={id} className="labeled-input__label labeled-input__label--floating">
          {label}
        </label>
      </div>
      {error && <div className="labeled-input__error">{error}</div>}
    </div>
  );
}
