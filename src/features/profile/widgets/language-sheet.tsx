/*
 * Lets the member pick Nepali or English in a modal sheet and returns the choice; storing or
 * applying it is left to the caller.
 */
import { dialogStore } from '#/core/dialogs/dialog-store';

export type LanguageChoice = 'Nepali' | 'English';

function Row({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="language-sheet__row" onClick={onTap}>
      <span>{label}</span>
      <span className={selected ? 'language-sheet__radio language-sheet__radio--on' : 'language-sheet__radio'} aria-hidden="true" />
    </button>
  );
}

/** The language sheet at the bottom: resolves with the row tapped, or none when it was closed without a choice. */
export async function showLanguageSheet(englishSelected: boolean): Promise<LanguageChoice | undefined> {
  // A tap on either row closes the sheet at once, even on the row already selected, so the caller
  // can receive the current language again.
  const answer = await dialogStore.open({
    kind: 'modal',
    backdropDismiss: true,
    cssClass: 'language-sheet',
    render: (close) => (
      <div role="radiogroup" className="language-sheet__body">
        <Row label="नेपाली" selected={!englishSelected} onTap={() => close('Nepali')} />
        <Row label="English" selected={englishSelected} onTap={() => close('English')} />
      </div>
    ),
  });
  // The store's answer is untyped, so anything but the two known words counts as no choice.
  return answer === 'Nepali' || answer === 'English' ? answer : undefined;
}
