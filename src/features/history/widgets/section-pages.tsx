import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { create } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { showErrorDialog } from '#/core/dialogs/alerts';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import type { StateHolder } from '#/core/state/bloc';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { UserDetailsFetchEvent, UserdetailsBloc, UserdetailsFetchedState } from '#/features/history/userdetails/bloc/userdetails-bloc';
import './section-pages.css';

/** How a single-object section's form answers its save holder while it is open. */
export function useSaveReplies<S>(
  holder: StateHolder<S>,
  read: (state: S) => { saved?: string; failed?: string },
  { onFailed }: { onFailed?: () => void } = {},
): void {
  const details = useAppBloc(UserdetailsBloc);
  useBlocListener(holder, (state) => {
    const { saved, failed } = read(state);
    if (saved !== undefined) {
      InfoDialogs.bottomSuccessDialog(saved);
      details.add(new UserDetailsFetchEvent());
      appNavigator.pop();
    } else if (failed !== undefined) {
      void showErrorDialog(failed);
      onFailed?.();
    }
  });
}

/** The record the member history last fetched, read once when a form opens. */
export function useFetchedDetailsOnce(): UserdetailsFetchedState | undefined {
  const state = useAppBloc(UserdetailsBloc).state;
  return state instanceof UserdetailsFetchedState ? state : undefined;
}

/** A section's read-only view: its card while the record is fetched, and the edit button. */
export function SectionDetailsPage({ title, onEdit, children }: { title: string; onEdit: () => void; children: (details: UserdetailsFetchedState) => ReactNode }) {
  const t = useTexts();
  const state = useBloc(useAppBloc(UserdetailsBloc));
  return (
    <IonPage>
      <VelkAppBar title={title} />
      <IonContent>
        {state instanceof UserdetailsFetchedState && <div className="section-details__card">{children(state)}</div>}
        <button type="button" className="section-details__edit" aria-label={t.hEdit} onClick={onEdit}>
          <IonIcon icon={create} aria-hidden="true" />
        </button>
      </IonContent>
    </IonPage>
  );
}

/** A label row of a section view: a red icon and the label. */
export function DetailsLabel({ icon, label, style }: { icon: ReactNode; label: string; style?: CSSProperties }) {
  return (
    <div className="section-details__label" style={style}>
      {icon}
      <span>{label}</span>
    </div>
  );
}
