import { IonContent } from '#/core/widgets/ionic/page';
import type { ReactNode } from 'react';
import { appHolders } from '#/core/state/app-holders';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { JanasangathanBloc, JanasangathanFetchedErrorState, JanasangathanFetchEvent, JanasangathanFetchingState, shownOrganisations } from '#/features/janasangathan/bloc/janasangathan-bloc';
import { JansangathanListView } from './jansangathan-list-view';
import './janasangathan.css';

const fetchAgain = () => appHolders.get(JanasangathanBloc).add(new JanasangathanFetchEvent());

/** The organisations as a three-column grid in a page that can be pulled while the list is shown. */
export function JanasangathanGrid({ fromHomeTab, header }: { fromHomeTab: boolean; header?: ReactNode }) {
  const state = useBloc(useAppBloc(JanasangathanBloc));
  const shown = shownOrganisations(state);
  const organisations = shown?.data ?? [];
  const showsError = useFailedLoad(state instanceof JanasangathanFetchedErrorState ? state : undefined, organisations.length > 0);
  return (
    <IonContent className="janasangathan">
      {shown && !showsError && <PullToRefresh onRefresh={fetchAgain} />}
      {state instanceof JanasangathanFetchingState && <ShimmerView />}
      {showsError && <RetryView onRetry={fetchAgain} />}
      {shown && !showsError && (
        <div className="janasangathan__column">
          {header}
          <div className="janasangathan__grid" data-testid="janasangathan-grid">
            {organisations.map((organisation, index) => (
              <JansangathanListView key={organisation.id ?? `j${index}`} organisation={organisation} fromHomeTab={fromHomeTab} />
            ))}
          </div>
        </div>
      )}
    </IonContent>
  );
}
