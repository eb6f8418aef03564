/*
 * Shows one member's photo and data and carries out the decisions on it. NextMemberBloc loads the
 * member and takes the cropped photo, while PhotoApprovedBloc sends the approval; their listeners
 * show the outcome and load the member again. The footer's actions wait for dialogs, pages or
 * requests, so they read the member from the `shown` ref when they need it. Moving to a neighbour
 * replaces the member within the same screen.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { IonContent, IonPage } from '#/core/widgets/ionic/page';
import { IonSpinner } from '#/core/widgets/ionic/spinner';
import { pencil } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '#/core/route/screen-props';
import { dialogStore } from '#/core/dialogs/dialog-store';
import { colors, showToast } from '#/core/dialogs/feedback';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { sectionTexts, useSectionTexts } from '#/core/l10n/section-texts';
import { appNavigator } from '#/core/route/app-navigator';
import { useAppBloc, useBloc, useBlocListener } from '#/core/state/hooks';
import { NetworkImageHolder } from '#/core/widgets/network-image-holder';
import { PullToRefresh } from '#/core/widgets/pull-to-refresh';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { RegisterApiServices } from '#/features/register/services/register-services';
import { NextMemberBloc } from '#/features/admin/member-review/bloc/next-member-bloc';
import { ApprovedRejectImageEvent, FetchMemberDetailEvent } from '#/features/admin/member-review/bloc/user-event';
import { ApproveImageSuccessState, FetchNextMemberSuccessState, SaveCropImageFailState, SaveCropImageSuccessState, UserInitialState } from '#/features/admin/member-review/bloc/user-state';
import { memberIdOf, moveAfterDecision } from '#/features/admin/member-review/models/member-view';
import { memberReviewTexts } from '#/features/admin/member-review/texts';
import { MemberInfoRows } from '#/features/admin/member-review/widgets/member-info-rows';
import { ReviewFooter } from '#/features/admin/member-review/widgets/review-footer';
import { memberEditArguments } from '#/features/admin/member-review/models/member-edit-arguments';
import type { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { PhotoApprovedBloc } from '#/features/admin/member-photo-status/bloc/photo-approved-bloc';
import { reasonTexts } from '#/features/admin/member-photo-status/models/reason-map';
import { photoReviewTexts } from '#/features/admin/member-photo-status/texts';
import { showRejectImageDialog } from '#/features/admin/member-photo-status/widgets/reject-image-dialog';
import '#/features/admin/member-review/widgets/member-review.css';

async function confirmApproval(): Promise<boolean> {
  // Runs outside a component, so it reads the texts directly instead of through the hook.
  const t = sectionTexts(photoReviewTexts);
  const shared = sectionTexts(memberReviewTexts);
  const answer = await dialogStore.open({
    kind: 'alert',
    message: t.askApprove,
    buttons: [
      { text: shared.cancel, value: false },
      { text: t.ok, value: true },
    ],
    backdropDismiss: true,
  });
  // Only the confirming button yields true. Cancel gives false, and closing by the backdrop
  // doesn't count as consent either.
  return answer === true;
}

/** One member's photo under review, with the member's data and the decisions on the photo. */
export function MemberDetailScreen({ args }: ScreenProps<MemberStatusModel>) {
  const t = useSectionTexts(photoReviewTexts);
  const members = useAppBloc(NextMemberBloc);
  const decisions = useAppBloc(PhotoApprovedBloc);
  const state = useBloc(members);
  // Starts as the record the screen was opened with, which gives the title a name before the first
  // load has finished.
  const [onShow, setOnShow] = useState<MemberStatusModel>(args);
  // The last member that was fetched, kept apart from the bloc's state so that it can still be
  // drawn when a failed upload has replaced that state.
  const [loaded, setLoaded] = useState<MemberStatusModel>();
  const shown = useRef(onShow);
  // Refreshed on each render. A handler that has waited for a dialog would otherwise go on with
  // the member captured when it was tapped.
  shown.current = onShow;
  const load = (memberId: string) => members.add(new FetchMemberDetailEvent(memberId));

  // The first load asks by "member_id" only.
  useEffect(() => members.add(new FetchMemberDetailEvent(String(args.member_id ?? ''))), [members, args]);

  useBlocListener(members, (next) => {
    if (next instanceof FetchNextMemberSuccessState) {
      // Both copies change together: `onShow` drives the title and the footer's actions, `loaded`
      // is the fallback for the body.
      setOnShow(next.member);
      setLoaded(next.member);
    } else if (next instanceof SaveCropImageFailState) {
      InfoDialogs.bottomErrorDialog(t.cropFailed);
    } else if (next instanceof SaveCropImageSuccessState) {
      void showToast(t.success, { bgColor: colors.successGreen, txtColor: colors.white });
      // Loads the same member again, since the upload's success state carries no member that this
      // screen takes over.
      load(memberIdOf(shown.current));
    }
  });

  useBlocListener(decisions, (next) => {
    // A failed decision passes without any reaction here: the member stays as shown and nothing is
    // loaded.
    if (!(next instanceof ApproveImageSuccessState)) return;
    void showToast(next.message, { bgColor: colors.successGreen, txtColor: colors.white });
    load(String(shown.current.id ?? ''));
  });

  // An undefined id means there is no member on that side, so a toast appears and the current one
  // stays.
  const neighbour = (id: number | undefined) => (id === undefined ? void showToast(t.noData) : load(String(id)));

  const reject = async () => {
    const reasons = reasonTexts(await RegisterApiServices.getProfileTips());
    // Without points in the tips `reasonTexts` gives undefined and no dialog opens. An empty list
    // of points still opens it, because an empty array is truthy.
    if (reasons) void showRejectImageDialog(reasons, memberIdOf(shown.current));
  };

  const accept = async () => {
    // An approval needs no reasons, so its body is empty; the member and the decision go in as
    // separate arguments.
    if (await confirmApproval()) decisions.add(new ApprovedRejectImageEvent({}, memberIdOf(shown.current), 'APPROVED'));
  };

  const edit = async () => {
    // Waits until the edit page closes. Only an explicit true counts as saved, so going back by
    // other means leaves this member in place.
    const saved = await appNavigator.pushPage('ApprovedOrRejectMember', memberEditArguments(shown.current));
    const move = saved === true ? moveAfterDecision(shown.current) : undefined;
    // `moveAfterDecision` may name no member to go to, in which case nothing is loaded.
    if (move) load(move.memberId);
  };

  // The crop editor and its library load only when a photo is opened for cropping.
  const openCrop = () => void import('#/features/admin/member-photo-status/widgets/image-crop-dialog').then((m) => m.showImageCropDialog(shown.current.photo ?? '', memberIdOf(shown.current)));

  // A failed upload keeps the member in view.
  const member = state instanceof FetchNextMemberSuccessState ? state.member : state instanceof SaveCropImageFailState ? loaded : undefined;

  const body = () => {
    // The member comes first, ahead of the spinner and the "no data" text. After a failed upload
    // this is the `loaded` one, so the photo can be opened for another try.
    if (member) {
      return (
        <div data-testid="member-detail">
          <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
            <div className="velk-tap" role="button" aria-label={t.editPhoto} style={{ position: 'relative', width: 180, height: 180 }} onClick={openCrop}>
              <NetworkImageHolder url={member.photo ?? ''} height={180} width={180} radius={10} fit="cover" />
              <span className="photo-badge">
                <IonIcon icon={pencil} />
              </span>
            </div>
          </div>
          <div style={{ height: 20 }} />
          <MemberInfoRows member={member} />
        </div>
      );
    }
    // UserInitialState stands for a load that has not answered yet.
    if (state instanceof UserInitialState) return (
        <div className="review-centre">
          <IonSpinner name="circular" />
        </div>
      );
    return <div className="review-centre">{t.noData}</div>;
  };

  // Pull-to-refresh is present only while a member is drawn, but the footer stays in every state,
  // so the neighbours can still be reached from the "no data" text.
  return (
    <IonPage>
      <VelkAppBar title={onShow.name_nep ?? onShow.name_eng ?? ''} />
      <IonContent>
        {member && <PullToRefresh onRefresh={() => load(memberIdOf(shown.current))} />}
        {body()}
      </IonContent>
      <ReviewFooter
        onPrevious={() => neighbour(shown.current.previousMemberId)}
        onReject={() => void reject()}
        onEdit={() => void edit()}
        onAccept={() => void accept()}
        onNext={() => neighbour(shown.current.nextMemberId)}
      />
    </IonPage>
  );
}
