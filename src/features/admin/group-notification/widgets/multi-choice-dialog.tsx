/*
 * Shows a list of options as check rows in a modal and resolves with the new selection.
 * `chooseMany` opens it through the dialog store and waits; the dialog works on its own copy of
 * the selection and gives it back only on OK. The caller must therefore tell undefined, meaning no
 * change, from an empty array, meaning nothing selected.
 */
import { useState } from 'react';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { Palette } from '#/core/theme/colors';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { DropdownSearchPopTitle } from '#/core/widgets/form/form-pieces';
import { CheckTile } from '#/features/admin/send-notification/widgets/choice-tiles';
import { groupNotificationTexts } from '#/features/admin/group-notification/texts';
import './group-notification.css';

export interface MultiChoice<T> {
  title: string;
  options: readonly T[];
  chosen: readonly T[];
  label: (option: T) => string;
  searchable?: boolean;
}

function MultiChoiceDialog<T>({ choice, onDone }: { choice: MultiChoice<T>; onDone: (chosen?: T[]) => void }) {
  const t = useSectionTexts(groupNotificationTexts);
  // A copy, so ticks stay inside the dialog and Cancel has nothing to undo.
  const [chosen, setChosen] = useState<T[]>([...choice.chosen]);
  const [query, setQuery] = useState('');
  // Matches any part of the label regardless of case, as "kat" finds "Kathmandu". Only the rows
  // are filtered: an option ticked earlier stays chosen while the search hides it.
  const shown = choice.options.filter((option) => query === '' || choice.label(option).toLowerCase().includes(query.toLowerCase()));
  // Compares by object identity. A newly ticked option goes to the end, and that order later
  // decides its index in the send body, such as `district[0]`.
  const toggle = (option: T) => setChosen((list) => (list.includes(option) ? list.filter((item) => item !== option) : [...list, option]));
  return (
    <div className="multi-choice" role="dialog" aria-label={choice.title}>
      <DropdownSearchPopTitle title={choice.title} style={{ color: Palette.black, fontSize: 16 }} />
      {choice.searchable && (
        <input className="multi-choice__search" type="search" placeholder={t.search} aria-label={t.search} value={query} onChange={(event) => setQuery(event.target.value)} />
      )}
      <div className="multi-choice__rows">
        {shown.map((option, index) => (
          <CheckTile key={index} label={choice.label(option)} checked={chosen.includes(option)} onToggle={() => toggle(option)} />
        ))}
      </div>
      <div className="multi-choice__buttons">
        <CustomBorderButton text={t.cancel} background={Palette.grey} width={110} height={40} onTap={() => onDone()} />
        <CustomBorderButton text={t.ok} background={Palette.blueAccent} width={110} height={40} onTap={() => onDone(chosen)} />
      </div>
    </div>
  );
}

/** A multiple choice in a dialog of check rows; the new choice, or none when dismissed. */
export async function chooseMany<T>(choice: MultiChoice<T>): Promise<T[] | undefined> {
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    // Cancel calls `onDone` without a value, so it closes with undefined; OK closes with the
    // array, even an empty one.
    render: (close) => <MultiChoiceDialog choice={choice} onDone={(chosen) => close(chosen)} />,
  });
  return answer as T[] | undefined;
}
