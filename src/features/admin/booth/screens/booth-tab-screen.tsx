/*
 * Draws one tab's voters from a state holder handed in by the parent; this component reads it and
 * sends it events but does not create it. Reaching the end of the list asks for the next page, and
 * pulling down starts the list over. Nothing is dispatched on mount, so the first load has to be
 * requested from outside this component.
 */
import { IonContent } from '#/core/widgets/ionic/page';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useBloc } from '#/core/state/hooks';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { GetMoreVoterCenterByIdEvent, GetVoterCenterByIdEvent, UpdateInitialDataTypeEvent, type BoothBloc } from '#/features/admin/booth/bloc/booth-bloc';
import type { VoterData } from '#/features/admin/booth/models/election-centers';
import { boothTexts } from '#/features/admin/booth/texts';
import { BoothListView } from '#/features/admin/booth/widgets/booth-list-view';
import '#/features/admin/booth/widgets/booth.css';

/**
 * Kept outside the component so that the builder and the key function below keep one identity
 * across renders.
 */
const buildCard = (voter: VoterData, index: number) => <BoothListView voter={voter} index={index} />;
const cardKey = (voter: VoterData, index: number) => voter.id ?? `voter-${index}`;

/** One tab's page: the screen's one voter list, page by page. */
export function BoothTabScreen({ bloc, type, centreId }: { bloc: BoothBloc; type: string; centreId: string }) {
  const t = useSectionTexts(boothTexts);
  const state = useBloc(bloc);
  let body;
  if (state.status !== 'success') body = <ShimmerView />;
  else if (state.boothList.length === 0) body = <div className="booth-centred-text">{t.noData}</div>;
  else
    body = (
      <ScrollableItemWithPagination
        items={state.boothList}
        isLoadingMore={state.progress}
        itemKey={cardKey}
        itemBuilder={buildCard}
        onEndOfPage={() => bloc.add(new GetMoreVoterCenterByIdEvent())}
      />
    );
  return (
    <IonContent scrollY={false}>
      <PullToRefresh
        onRefresh={() => {
          // The order matters: the tab's type and centre are set first, because the fetch event
          // that follows carries no arguments of its own.
          bloc.add(new UpdateInitialDataTypeEvent(type, centreId));
          bloc.add(new GetVoterCenterByIdEvent());
        }}
      />
      {body}
    </IonContent>
  );
}
