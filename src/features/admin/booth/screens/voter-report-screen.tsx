/*
 * Loads the report of all centres and draws a numbered block for each, with a table of parties
 * that ends in an undecided row. The screen owns the state holder and asks for the report on mount
 * and on each pull; the blocks only draw what they are given. Taps are handled by the row
 * component, which needs the centre's id and name for that, so both are passed to every row.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { checkAndSetNumber } from '#/core/helpers/digits';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useBloc, useScreenBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchVoterReport, VoterReportBloc } from '#/features/admin/booth/bloc/voter-report-bloc';
import { centreDisplayName } from '#/features/admin/booth/models/election-centers';
import type { VoterReportModel } from '#/features/admin/booth/models/voter-report';
import { boothTexts } from '#/features/admin/booth/texts';
import { VoterReportTable } from '#/features/admin/booth/widgets/voter-report-table';

function CentreBlock({ centre, position }: { centre: VoterReportModel; position: number }) {
  // The heading and undecided labels must come from these texts, because the row component decides
  // where a tap leads by comparing a row's serial and name with the same texts in the current
  // language.
  const t = useSectionTexts(boothTexts);
  const name = centreDisplayName(centre);
  const parties = centre.parties ?? [];
  // Heading and undecided rows are party-shaped objects without an id, so one component draws all
  // rows. With 3 parties the serials run 1 to 3 and the undecided row gets 4. A centre without
  // parties shows only its number and name, with no table and so no undecided row.
  return (
    <div style={{ margin: 15 }} data-testid="report-centre">
      <div style={{ display: 'flex', gap: 10, ...AppFonts.confirmationTitle }}>
        <span>{`${checkAndSetNumber(String(position))}.`}</span>
        <span>{name}</span>
      </div>
      <div style={{ height: 15 }} />
      {parties.length > 0 && (
        <div role="table">
          <VoterReportTable serial={t.serial} party={{ name_nep: t.reportParty, total_center_voter: t.totalCount, calc_percent: t.percent }} centreId={centre.id} centreName={name} />
          {parties.map((party, index) => (
            <VoterReportTable key={party.id ?? `party-${index}`} serial={String(index + 1)} party={party} centreId={centre.id} centreName={name} />
          ))}
          <VoterReportTable
            serial={String(parties.length + 1)}
            party={{ name_nep: t.undecided, total_center_voter: centre.undecided, calc_percent: centre.undecided_percent }}
            centreId={centre.id}
            centreName={name}
          />
        </div>
      )}
    </div>
  );
}

/** Per centre, the voters tagged for each party and those still undecided. */
export function VoterReportScreen() {
  const t = useSectionTexts(boothTexts);
  const bloc = useScreenBloc(() => new VoterReportBloc());
  const state = useBloc(bloc);
  useEffect(() => bloc.add(new FetchVoterReport()), [bloc]);
  // Pull to refresh is mounted only once the status is success; until then the shimmer is the
  // whole content.
  return (
    <IonPage>
      <VelkAppBar title={t.voterReport} />
      <IonContent>
        {state.status === 'success' ? (
          <>
            <PullToRefresh onRefresh={() => bloc.add(new FetchVoterReport())} />
            {state.reports.map((centre, index) => (
              <CentreBlock key={centre.id ?? `centre-${index}`} centre={centre} position={index + 1} />
            ))}
          </>
        ) : (
          <ShimmerView />
        )}
      </IonContent>
    </IonPage>
  );
}
