/*
 * Loads one member's record, shows it, and lets an administrator step to a neighbour or decide on
 * it. The fetch bloc drives the screen: its success state fills the body and is also copied into
 * onShow, which the footer handlers read through a ref. Accept and reject go the other way, as
 * events to the decision bloc, whose success states trigger a toast and then a fetch of a
 * neighbouring record. Editing happens on a pushed page, and a saved edit moves on in the same
 * way.
 */
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '#/core/route/screen-props';
import { showToast } from '#/core/dialogs/feedback';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { ShimmerView } from '#/core/widgets/shimmer-view';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { memberEditArguments } from '#/features/admin/member-review/models/member-edit-arguments';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { ApprovedMemberBloc } from '#/features/admin/member-review/bloc/approved-member-bloc';
import { NextMemberBloc } from '#/features/admin/member-review/bloc/next-member-bloc';
import { ApprovedMemberEvent, FetchMemberDetailEvent, FetchNextMemberStatusEvent, FetchPreviousMemberStatusEvent, RejectMemberEvent } from '#/features/admin/member-review/bloc/user-event';
import { ApprovedMemberSuccessState, FetchNextMemberFailState, FetchNextMemberSuccessState, RejectMemberSuccessState } from '#/features/admin/member-review/bloc/user-state';
import { memberIdOf, moveAfterDecision } from '#/features/admin/member-review/models/member-view';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import { MemberInfoRows } from '#/features/admin/member-review/widgets/member-info-rows';
import { showRejectionDialog } from '#/features/admin/member-review/widgets/rejection-dialog';
import { ReviewFooter } from '#/features/admin/member-review/widgets/review-footer';
import '#/features/admin/member-review/widgets/member-review.css';

/** One update request: the member's data and the decisions on it. */
export function MemberStatusDetailScreen({ args }: ScreenProps<MemberStatusModel>) {
  const t = useSectionTexts(memberReviewTexts);
  const members = useAppBloc(NextMemberBloc);
  const decisions = useAppBloc(ApprovedMemberBloc);
  const state = useBloc(members);
  // Holds the last member that loaded. It outlives later failure states, so the title and the
  // footer still have a record to work from when a step to a neighbour fails.
  const [onShow, setOnShow] = useState<MemberStatusModel | undefined>();
  // The footer acts on the record on show at the time of the tap.
  const shown = useRef<MemberStatusModel | undefined>(undefined);
  // Written on each render, so handlers that resume after an await and the bloc listeners read the
  // current record instead of the one captured by their closure.
  shown.current = onShow;

  // Opening the screen fetches the record again by the id taken from the route argument; the
  // argument itself only supplies the title until that fetch succeeds.
  useEffect(() => members.add(new FetchMemberDetailEvent(memberIdOf(args))), [members, args]);

  useBlocListener(members, (next) => {
    if (next instanceof FetchNextMemberSuccessState) setOnShow(next.member);
    else if (next instanceof FetchNextMemberFailState) void showToast(t.notFound);
  });

  // Shared by decisions and saved edits. The move is worked out from the record still on show, so
  // it must run before another one replaces it; with no move to make, the screen stays where it
  // is.
  const moveOn = () => {
    const move = moveAfterDecision(shown.current);
    if (!move) return;
    members.add(move.to === 'next' ? new FetchNextMemberStatusEvent(move.memberId) : new FetchPreviousMemberStatusEvent(move.memberId));
  };

  useBlocListener(decisions, (next) => {
    // Other decision states are ignored here, so the screen moves on only after an approval or
    // rejection has succeeded.
    if (!(next instanceof ApprovedMemberSuccessState || next instanceof RejectMemberSuccessState)) return;
    void showToast(next.message);
    moveOn();
  });

  // Turns a footer arrow into a fetch: a neighbour id of 42 becomes an event carrying "42". With
  // no record loaded, or no neighbour on that side, it shows the not-found toast and sends
  // nothing.
  const neighbour = (id: number | undefined, event: (id: string) => FetchNextMemberStatusEvent) => {
    if (!shown.current || id === undefined) return void showToast(t.notFound);
    members.add(event(String(id)));
  };

  const recordId = () => (shown.current?.id === undefined ? undefined : String(shown.current.id));

  const reject = async () => {
    const remarks = await showRejectionDialog(t.askReject, true);
    const id = recordId();
    // Undefined remarks mean the dialog was cancelled or dismissed, so nothing is sent.
    if (remarks !== undefined && id !== undefined) decisions.add(new RejectMemberEvent(id, remarks));
  };

  const accept = async () => {
    const result = await showRejectionDialog(t.askVerify, false);
    const id = recordId();
    // The result is only tested for being present: without remarks the dialog answers with a fixed
    // word, which is not passed on.
    if (result !== undefined && id !== undefined) decisions.add(new ApprovedMemberEvent(id));
  };

  const edit = async () => {
    const record = shown.current;
    if (!record) return;
    const saved = await appNavigator.pushPage('ApprovedOrRejectMember', memberEditArguments(record));
    // The edit page reports through its result and not through the decision bloc, so the move is
    // started here. Any result other than true, such as going back unsaved, leaves the record on
    // show.
    if (saved === true) moveOn();
  };

  // After stepping to a neighbour this reloads that neighbour, not the member the screen was
  // opened with; the route argument serves only while no loaded record has an id.
  const refresh = () => members.add(new FetchMemberDetailEvent(shown.current?.id !== undefined ? String(shown.current.id) : memberIdOf(args)));

  const body = () => {
    if (state instanceof FetchNextMemberSuccessState) {
      return (
        <div className="review-body" data-testid="member-detail">
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <NetworkImageHolder url={state.member.photo ?? ''} height={150} width={180} radius={10} fit="cover" />
          </div>
          <MemberInfoRows member={state.member} />
        </div>
      );
    }
    if (state instanceof FetchNextMemberFailState) return <div className="review-centre">{t.notFound}</div>;
    // Any state other than success or failure, such as the one before the first reply, shows the
    // placeholder.
    return <ShimmerView />;
  };

  return (
    <IonPage>
      <VelkAppBar title={(onShow ?? args).name_nep ?? ''} />
      <IonContent>
        <PullToRefresh onRefresh={refresh} />
        {body()}
      </IonContent>
      <ReviewFooter
        onPrevious={() => neighbour(shown.current?.previousMemberId, (id) => new FetchPreviousMemberStatusEvent(id))}
        onReject={() => void reject()}
        onEdit={() => void edit()}
        onAccept={() => void accept()}
        onNext={() => neighbour(shown.current?.nextMemberId, (id) => new FetchNextMemberStatusEvent(id))}
      />
    </IonPage>
  );
}
