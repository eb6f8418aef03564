import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import type { ElectionCenters } from '#/features/admin/booth/models/election-centers';
import type { Parties } from '#/features/admin/booth/models/voter-report';
import { boothTexts } from '#/features/admin/booth/texts';
import { cellNumber, TableRow } from './booth-tables';

export const reportPartyName = (party: Parties) => party.name_nep ?? party.name_eng ?? '';

export type RowRoute = { name: string; args: ElectionCenters | Parties } | undefined;

/**
 * Where a report row leads: the undecided row to the centre's Undecided tab, a party row to its
 * voters, the heading row nowhere. Without a centre id the undecided row has nowhere to go.
 */
export function reportRowRoute(serial: string, party: Parties, centreId: number | undefined, centreName: string): RowRoute {
  const t = sectionTexts(boothTexts);
  if (reportPartyName(party) === t.undecided) {
    return centreId === undefined ? undefined : { name: RouteNames.boothMainScreen, args: { id: centreId, name_nep: centreName, initialTab: 2 } };
  }
  if (serial !== t.serial) return { name: RouteNames.partyVoterList, args: party };
  return undefined;
}

/** One row of a centre's table (2 : 4 : 2 : 2). */
export function VoterReportTable({ serial, party, centreId, centreName }: { serial: string; party: Parties; centreId: number | undefined; centreName: string }) {
  useSectionTexts(boothTexts);
  const open = () => {
    const target = reportRowRoute(serial, party, centreId, centreName);
    if (target) void appNavigator.pushNamed(target.name, target.args);
  };
  return <TableRow widths={[2, 4, 2, 2]} cells={[cellNumber(serial), reportPartyName(party), cellNumber(party.total_center_voter), cellNumber(party.calc_percent)]} onTap={open} />;
}
