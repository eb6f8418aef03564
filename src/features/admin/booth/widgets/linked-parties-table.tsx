/*
 * Renders a voter's existing party links as a small table. Heading and data rows go through the
 * same row component, which keeps the columns aligned, and the names come from the helper that
 * puts Nepali first in either language.
 */
import { checkAndSetNumber } from '#/core/helpers/digits';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { AppFonts } from '#/core/theme/fonts';
import type { Party } from '#/features/admin/booth/models/voter-detail';
import { boothTexts } from '#/features/admin/booth/texts';
import { TableRow } from './booth-tables';
import { linkedPartyName } from './party-names';

const EQUAL = [1, 1, 1, 1];

/** One row of the linked parties: four equal cells. */
export function LinkedPartiesTable({ cells }: { cells: readonly string[] }) {
  return <TableRow widths={EQUAL} cells={cells} />;
}

/** The parties already linked to the voter, under a header row; nothing when there are none. */
export function LinkedPartiesBlock({ parties }: { parties: readonly Party[] | undefined }) {
  const t = useSectionTexts(boothTexts);
  // The texts hook above has to stay before this return, since React needs the same hooks to run
  // on every render.
  if (!parties || parties.length === 0) return null;
  // A missing linker shows "-", but a missing date leaves its cell empty.
  return (
    <div data-testid="linked-parties">
      <div style={{ ...AppFonts.confirmationTitle, margin: '12px 0 6px' }}>{t.linkedParties}</div>
      <LinkedPartiesTable cells={[t.serial, t.party, t.admin, t.linkedDate]} />
      {parties.map((party, index) => (
        <LinkedPartiesTable
          key={index}
          cells={[checkAndSetNumber(String(index + 1)), linkedPartyName(party), party.linked_by ?? '-', party.linked_date === undefined ? '' : checkAndSetNumber(party.linked_date)]}
        />
      ))}
    </div>
  );
}
