// Shared set-up of the history screens' component tests.
import { IonApp } from '@ionic/react';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FeedbackHost } from '#/core/dialogs/feedback-host';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { setProfileOwner, type SeededMemberKey } from '#/mocks/areas/members';
import { registerFixedConnectivity } from './fakes/connectivity';
import { attachRecordingFeedback } from './fakes/feedback';
import { attachRecordingNavigator, type Navigation } from './fakes/navigator';
import { UserDetailsFetchEvent, UserdetailsBloc } from '#/features/history/userdetails/bloc/userdetails-bloc';

/** Fresh app-wide holders, a registered device, English, and the navigations made. */
export async function freshHistoryApp(): Promise<{ navigations: Navigation[] }> {
  appHolders.reset();
  registerFixedConnectivity();
  const { navigations } = attachRecordingNavigator();
  attachRecordingFeedback();
  await secureStorage.putSecureText(PrefKeys.uniqueId, 'device-17');
  await languageChangeProvider.selectEng();
  return { navigations };
}

/** The member history of a seeded member, fetched into the app-wide holder. */
export async function fetchedFor(member: SeededMemberKey): Promise<void> {
  setProfileOwner(member);
  const bloc = appHolders.get(UserdetailsBloc);
  bloc.add(new UserDetailsFetchEvent());
  await bloc.settled();
}

/** A screen with the app's overlays (dialogs, snack bars). */
export function renderWithOverlays(screen: ReactNode) {
  return render(
    <IonApp>
      <FeedbackHost />
      {screen}
    </IonApp>,
  );
}

/** The multi-line field of a form. */
export function textArea(boxes: HTMLElement[]): HTMLTextAreaElement {
  return boxes.find((box) => box.tagName === 'TEXTAREA') as HTMLTextAreaElement;
}
