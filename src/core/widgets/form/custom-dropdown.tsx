import { IonSelect, IonSelectOption } from '#/core/widgets/ionic/select';
import { useTexts } from '#/core/l10n/app-localizations';
import { FieldError, useFormField } from './form-state';
import './form.css';

export interface CustomDropdownProps<T> {
  items: readonly T[];
  label: string;
  selected?: T;
  validator?: (item: T | undefined) => string | undefined;
  onChanged: (item: T) => void;
  itemText?: (item: T) => string;
  /** A class for the opened menu (its height, say). */
  menuClass?: string;
}

/** A labelled choice field whose list opens as a menu attached to it. */
export function CustomDropdown<T>({ items, label, selected, validator, onChanged, itemText = (item) => String(item), menuClass }: CustomDropdownProps<T>) {
  const t = useTexts();
  const error = useFormField(() => (validator ? validator(selected) : selected === undefined ? t.required : undefined));
  const index = selected === undefined ? undefined : items.indexOf(selected);
  return (
    <div className="velk-field">
      <IonSelect
        className="velk-dropdown"
        fill="outline"
        mode="md"
        interface="popover"
        // The select reads fields of its options object, so it must never be left without one.
        interfaceOptions={menuClass === undefined ? {} : { cssClass: menuClass }}
        label={label}
        labelPlacement="floating"
        value={index !== undefined && index >= 0 ? index : undefined}
        selectedText={selected === undefined ? '' : itemText(selected)}
        onIonChange={(event) => {
          const item = items[Number(event.detail.value)];
          if (item !== undefined) onChanged(item);
        }}
      >
        {items.map((item, i) => (
          <IonSelectOption key={i} value={i}>
            {itemText(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
      <FieldError message={error} />
    </div>
  );
}
