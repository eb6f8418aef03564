/*
 * Lists the voters of one centre tagged with one party, page by page, under a fixed heading row.
 * The route argument supplies the two ids, the screen's own state holder loads the reports for
 * them, and the title is built from the first report. The first load and each further page carry
 * the same pair of ids.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useBloc, useScreenBloc } from '#/core/state/hooks';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchMoreVoterReportByPartyEvent, FetchVoterReportByPartyEvent, PartyVoterListBloc } from '#/features/admin/booth/bloc/party-voter-list-bloc';
import type { Data, Parties } from '#/features/admin/booth/models/voter-report';
import { boothTexts } from '#/features/admin/booth/texts';
import { cellNumber, TableRow } from '#/features/admin/booth/widgets/booth-tables';

/**
 * Shared by the heading row and the voter rows so that their columns line up. It needs one entry
 * per cell, here four, splitting the row into 12 shares.
 */
const WIDTHS = [2, 4, 4, 2];

/** The centre's Nepali name with the party's in brackets; a missing party name is left out. */
export function partyVoterListTitle(first: Data): string {
  const party = first.party?.name_nep;
  // Without a centre the party's name stands alone, with no brackets; with neither, the title is
  // empty.
  if (!first.election_center) return party ?? '';
  const centre = first.election_center.name_nep ?? '';
  // Centre "A" with party "B" gives "A(B)", with no space before the bracket.
  return party === undefined ? centre : `${centre}(${party})`;
}

/** One tagged voter: serial, name, voter number and age. */
export function PartyVoterReportTable({ entry, serial }: { entry: Data; serial: string }) {
  return <TableRow widths={WIDTHS} cells={[cellNumber(serial), entry.voter?.name ?? '-', cellNumber(entry.voter?.voter_id), cellNumber(entry.voter?.age)]} />;
}

/** The voters of one centre tagged with one party. No app bar until entries show: the system back leaves. */
export function PartyVoterListScreen({ args: party }: { args: Parties }) {
  const t = useSectionTexts(boothTexts);
  const bloc = useScreenBloc(() => new PartyVoterListBloc());
  const state = useBloc(bloc);
  // A missing id becomes an empty string; String() alone would turn it into the text "undefined"
  // and that would go into the request.
  const centreId = party.election_center === undefined ? '' : String(party.election_center);
  const partyId = party.id === undefined ? '' : String(party.id);
  // The effect depends on the two id strings and not on the party object, so a new object with the
  // same ids does not fetch again, while a changed centre or party does.
  useEffect(() => bloc.add(new FetchVoterReportByPartyEvent(centreId, partyId)), [bloc, centreId, partyId]);

  // This early return also guarantees that reports[0], which the title below reads, exists.
  if (state.status !== 'success' || state.reports.length === 0) {
    return (
      <IonPage>
        <IonContent>
          <div style={{ height: 56 }} />
          {state.status === 'success' ? <div className="booth-centred-text">{t.noPartyData}</div> : <ShimmerView />}
        </IonContent>
      </IonPage>
    );
  }
  return (
    <IonPage>
      <VelkAppBar title={partyVoterListTitle(state.reports[0])} />
      <div style={{ margin: '15px 15px 0' }}>
        <TableRow widths={WIDTHS} cells={[t.serial, t.fullName, t.voterId, t.age]} />
      </div>
      <IonContent scrollY={false}>
        <div style={{ height: '100%', margin: '0 15px 15px' }}>
          <ScrollableItemWithPagination
            items={state.reports}
            isLoadingMore={state.progress}
            itemKey={(entry, index) => entry.id ?? `entry-${index}`}
            itemBuilder={(entry, index) => <PartyVoterReportTable entry={entry} serial={String(index + 1)} />}
            onEndOfPage={() => bloc.add(new FetchMoreVoterReportByPartyEvent(centreId, partyId))}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
