import { IonContent } from '../../../core/widgets/ionic/page';
import type { ReactNode } from 'react';
import { appHolders } from '../../../core/state/app-holders';
import { useAppBloc, useBloc } from '../../../core/state/hooks';
import { PullToRefresh } from '../../../core/widgets/pull-to-refresh';
import { ShimmerView } from '../../../core/widgets/shimmer-view';
import { JanasangathanBloc, JanasangathanFetchedState, JanasangathanFetchEvent, JanasangathanFetchingState } from '../bloc/janasangathan-bloc';
import { JansangathanListView } from './jansangathan-list-view';
import './janasangathan.css';

/** The organisations as a three-column grid in a page that can be pulled while the list is shown. */
export function JanasangathanGrid({ fromHomeTab, header }: { fromHomeTab: boolean; header?: ReactNode }) {
  const state = useBloc(useAppBloc(JanasangathanBloc));
  return (
    <IonContent className="janasangathan">
      {state instanceof JanasangathanFetchedState && <PullToRefresh onRefresh={() => appHolders.get(JanasangathanBloc).add(new JanasangathanFetchEvent())} />}
      {state instanceof JanasangathanFetchingState && <ShimmerView />}
      {state instanceof JanasangathanFetchedState && (
        <div className="janasangathan__column">
          {header}
          <div className="janasangathan__grid" data-testid="janasangathan-grid">
            {(state.janasangathan.data ?? []).map((organisation, index) => (
              <JansangathanListView key={organisation.id ?? `j${index}`} organisation={organisation} fromHomeTab={fromHomeTab} />
            ))}
          </div>
        </div>
      )}
    </IonContent>
  );
}
