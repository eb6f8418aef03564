/*
 * Shows the administrator's centres as a grid of tiles, fed by a state holder that this screen
 * creates and asks to load. The body follows the state: a shimmer until the status is success, a
 * centred text for an empty list, otherwise one tile per centre. Pulling down sends the same event
 * as the first load.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useBloc, useScreenBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { BoothTypeBloc, FetchVoterCenter } from '#/features/admin/booth/bloc/booth-type-bloc';
import { boothTexts } from '#/features/admin/booth/texts';
import { VoterCenterView } from '#/features/admin/booth/widgets/voter-center-view';
import '#/features/admin/booth/widgets/booth.css';

/** The election centres of the administrator, three to a row. */
export function BoothMenuScreen() {
  const t = useSectionTexts(boothTexts);
  const bloc = useScreenBloc(() => new BoothTypeBloc());
  const state = useBloc(bloc);
  useEffect(() => bloc.add(new FetchVoterCenter()), [bloc]);

  let body;
  // Any status other than success shows the shimmer, so the empty text appears only after a load
  // that succeeded with no centres.
  if (state.status !== 'success') body = <ShimmerView />;
  else if (state.boothList.length === 0) body = <div className="booth-centred-text">{t.noVoterCenter}</div>;
  else
    body = (
      <div className="booth-centre-grid">
        {state.boothList.map((centre, index) => (
          <VoterCenterView key={centre.id ?? `centre-${index}`} centre={centre} />
        ))}
      </div>
    );
  return (
    <IonPage>
      <VelkAppBar title={t.voterCenters} />
      <IonContent>
        <PullToRefresh onRefresh={() => bloc.add(new FetchVoterCenter())} />
        {body}
      </IonContent>
    </IonPage>
  );
}
