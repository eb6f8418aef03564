/*
 * Shows the payment history held by the app-wide `TransactionBloc`. On mount the screen hands the
 * bloc its member id, if it has one, and asks for a fetch; from then on it redraws from the bloc's
 * state. `StateView` picks the body by status, while the app bar and banner stay in place
 * throughout.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { useAppBloc, useBloc } from '#/core/state/hooks';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { ServerHtml } from '#/core/widgets/server-html/server-html';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import banner from '#/features/transaction/assets/payment-banner.svg';
import { FetchTransactionHistoryEvent, TransactionBloc, TransactionStatus, UpdateMemberIdEvent, type TransactionState } from '#/features/transaction/bloc/transaction-bloc';
import { HistoryItemView } from '#/features/transaction/widgets/history-item-view';
import './transaction-screen.css';

/**
 * The status alone chooses the view. A failure hides a list shown a moment before, although the
 * state still holds it.
 */
function StateView({ state, bloc }: { state: TransactionState; bloc: TransactionBloc }) {
  const t = useTexts();
  switch (state.status) {
    case TransactionStatus.responseInHtml:
      return <ServerHtml html={state.response ?? ''} className="transaction-screen__html" />;
    case TransactionStatus.success:
      return (
        <div>
          <h2 className="transaction-screen__heading">{t.payTitle}</h2>
          {state.paymentHistoryList.map((payment, index) => (
            <HistoryItemView key={index} payment={payment} />
          ))}
        </div>
      );
    // Trying again sends no id, as the bloc keeps the last one. The bloc emits no loading status:
    // a stored answer replaces this view at once, and without one it stays until the reply changes
    // the state.
    case TransactionStatus.failure:
      return (
        <div className="transaction-screen__failure">
          <p>{t.payFailed}</p>
          <CustomBorderButton text={t.payTryAgain} width={150} onTap={() => bloc.add(new FetchTransactionHistoryEvent())} />
        </div>
      );
    // Reached with `initial`, that is, before a stored answer or a reply has arrived.
    default:
      return <ShimmerView />;
  }
}

/** The payment-history page of the bottom navigation; its argument is the member's id as text. */
export function TransactionScreen({ args }: { args?: unknown }) {
  const t = useTexts();
  const bloc = useAppBloc(TransactionBloc);
  const state = useBloc(bloc);
  // Route arguments are untyped; anything but a string counts as no member id.
  const memberId = typeof args === 'string' ? args : undefined;

  // The id must go first, because the fetch reads it from the bloc's state when it starts. Without
  // an id the shared bloc keeps the one from an earlier screen.
  useEffect(() => {
    if (memberId !== undefined) bloc.add(new UpdateMemberIdEvent(memberId));
    bloc.add(new FetchTransactionHistoryEvent());
    // A new screen fetches once; a later member id comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  return (
    <div className="transaction-screen">
      <VelkAppBar title={t.payTitle} backButton={false} />
      <IonContent className="transaction-screen__content">
        <div className="transaction-screen__body">
          <div className="transaction-screen__banner">
            <img src={banner} alt="" />
          </div>
          <StateView state={state} bloc={bloc} />
        </div>
      </IonContent>
    </div>
  );
}

/** The same page pushed on its own, outside the landing screen. */
export function TransactionScreenPage(props: { args?: unknown }) {
  return (
    <IonPage>
      <TransactionScreen {...props} />
    </IonPage>
  );
}
