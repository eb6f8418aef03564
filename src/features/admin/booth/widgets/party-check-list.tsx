/*
 * Draws a controlled list of checkboxes and keeps no selection of its own. Ticks come from the
 * selection prop, and each change is handed to the parent, which has to pass a new selection back
 * before a box changes.
 */
import { useLanguage } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { AppFonts } from '#/core/theme/fonts';
import type { Party } from '#/features/admin/booth/models/voter-detail';
import { boothTexts } from '#/features/admin/booth/texts';
import { checkListPartyName } from './party-names';

/** One check row per party; a party is checked exactly when it is in the selection. */
export function PartyCheckList({ parties, selection, onToggle }: { parties: readonly Party[]; selection: readonly Party[]; onToggle: (party: Party) => void }) {
  const t = useSectionTexts(boothTexts);
  const language = useLanguage();
  // Selection is matched by object identity, so it must hold the very objects of the parties list;
  // a copy with the same id stays unchecked.
  return (
    <div>
      <div style={{ ...AppFonts.confirmationTitle, margin: '12px 0 6px' }}>{t.selectParties}</div>
      {parties.map((party, index) => (
        <label key={party.id ?? `party-${index}`} className="booth-check-row" style={AppFonts.smallText}>
          <input type="checkbox" checked={selection.includes(party)} onChange={() => onToggle(party)} />
          <span>{checkListPartyName(party, language.isEnglish)}</span>
        </label>
      ))}
    </div>
  );
}
