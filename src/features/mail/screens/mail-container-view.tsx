/*
 * Decides what the mail entry shows from the state of the app-wide MailBloc: a spinner while
 * loading, the mailbox when the state carries a linked address, the linking form otherwise.
 * Opening it sends one check event; the replies come back as states that drive the body, the
 * toasts and the onMailboxShown call. linkedAddress is the single test for linked or not, shared
 * by the effect and the body.
 */
import { IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { useEffect, useRef } from 'react';
import { colors, showToast } from '#/core/dialogs/feedback';
import { texts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { AppColors } from '#/core/theme/colors';
import { MailBloc } from '#/features/mail/bloc/mail-bloc';
import { CheckIfMailLinkedEvent } from '#/features/mail/bloc/mail-event';
import { InvalidCredentialState, MailLinkFailState, MailLinkState, MailLinkSuccessState, MailLoadingState, type MailState } from '#/features/mail/bloc/mail-state';
import { onMailboxShown } from '#/features/mail/services/mailbox-shown';
import { MailMainView } from './mail-main-view';
import { MailNotLinkView } from './mail-not-link-view';
import '#/features/mail/widgets/mail.css';


/** The linked address a state shows the mailbox of; none while it shows the form or the spinner. */
export function linkedAddress(state: MailState): string | undefined {
  // An empty address still counts as linked: a success state without an email gives '', so callers
  // must compare with undefined and not test for truthiness.
  if (state instanceof MailLinkSuccessState) return state.data.email ?? '';
  if (state instanceof MailLinkState) return state.data.email ?? ' ';
  return undefined;
}

function Spinner() {
  return (
    <div className="mail-centre">
      <IonSpinner name="crescent" />
    </div>
  );
}

/** The road into mail: asks once per opening whether a mailbox is linked, then shows it or the form. */
export function MailContainerView(_props: { args?: unknown }) {
  const bloc = useAppBloc(MailBloc);
  const state = useBloc(bloc);

  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new CheckIfMailLinkedEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // A failed check (isCheck) raises no toast and just leaves the form on screen; a failed link
    // attempt shows its message.
    if (next instanceof MailLinkFailState && !next.isCheck) void showToast(next.message, { bgColor: AppColors.primaryColor, txtColor: colors.white });
    else if (next instanceof InvalidCredentialState) void showToast(texts().mailInvalidCredential, { bgColor: AppColors.primaryColor, txtColor: colors.white });
  });

  const address = linkedAddress(state);
  // Keyed on the state as well as the address, so a new linked state with the same address runs
  // this again, while a plain re-render does not.
  useEffect(() => {
    if (address !== undefined) onMailboxShown(state, address);
  }, [state, address]);

  let body;
  if (state instanceof MailLoadingState) body = <Spinner />;
  else if (address !== undefined)
    body = <MailMainView mailAddress={address} />;
  else body = <MailNotLinkView />;
  return <IonPage className="mail-page">{body}</IonPage>;
}
