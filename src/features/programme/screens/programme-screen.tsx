/*
 * Draws the programme list page from the state of the shared ProgrammeBloc and asks for a fetch
 * when it mounts. Body picks what to show from the status and the number of programmes held: the
 * rows, the placeholder, the retry view or the invitation text. Retry adds the same event as the
 * mount does, so both take one path through the bloc.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { AppFonts } from '#/core/theme/fonts';
import { RetryView, useFailedLoad } from '#/core/widgets/custom-error-view';
import { ScrollableItemWithPagination } from '#/core/widgets/scrollable-item-with-pagination';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { FetchProgrammeEvent, ProgrammeBloc, ProgrammeStatus, type ProgrammeState } from '#/features/programme/bloc/programme-bloc';
import { programmeIdOf, type ProgramData } from '#/features/programme/models/program-model';
import { ProgramItemView } from '#/features/programme/widgets/program-item-view';
import '#/features/programme/widgets/programme.css';

function Body({ state, onRetry }: { state: ProgrammeState; onRetry: () => void }) {
  const t = useTexts();
  // A failed fetch keeps in the state the programmes drawn before it.
  const showsError = useFailedLoad(state.status === ProgrammeStatus.failure ? state : undefined, state.programmes.length > 0);
  // A failure that still holds programmes also lands here, so old rows stay visible. Below this
  // point the list is empty or still loading, and the status decides between placeholder, retry
  // and empty text.
  if (state.status !== ProgrammeStatus.loading && state.programmes.length > 0) {
    return (
      <ScrollableItemWithPagination<ProgramData>
        items={state.programmes}
        isLoadingMore={false}
        // One reply holds the whole list: the end asks for nothing.
        onEndOfPage={() => undefined}
        itemKey={(program, index) => programmeIdOf(program) ?? `i${index}`}
        itemBuilder={(program) => <ProgramItemView program={program} />}
      />
    );
  }
  return (
    <IonContent>
      {state.status === ProgrammeStatus.loading && <ShimmerView />}
      {showsError && <RetryView onRetry={onRetry} />}
      {state.status === ProgrammeStatus.success && (
        <div className="programme-empty" style={AppFonts.subheadings}>
          {t.programEmpty}
        </div>
      )}
    </IonContent>
  );
}

/** The Program page of the bottom navigation, also route "/programme_list_screen". */
export function ProgrammeScreen() {
  const t = useTexts();
  const bloc = useAppBloc(ProgrammeBloc);
  const state = useBloc(bloc);
  // Runs on each mount. As the bloc outlives the page, a return visit draws the programmes already
  // held while the new fetch is under way.
  useEffect(() => bloc.add(new FetchProgrammeEvent()), [bloc]);
  return (
    <IonPage>
      <VelkAppBar title={t.programTitle} backButton={false} centerTitle />
      <Body state={state} onRetry={() => bloc.add(new FetchProgrammeEvent())} />
    </IonPage>
  );
}
