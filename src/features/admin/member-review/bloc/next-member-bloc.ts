/*
 * Loads a member by id and uploads cropped photos, reporting each outcome as a state. The detail,
 * next and previous events share one loading path and differ only in how they show waiting: a
 * placeholder state or a dialog over the current member. The caller supplies the id to load; no
 * position in the list is kept here.
 */
import { readAdminObject } from '#/core/admin/paged-reply';
import { showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { SingleMemberReply, type MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { MemberReviewEndpoints } from '#/features/admin/member-review/services/member-review-endpoints';
import { FetchMemberDetailEvent, FetchNextMemberStatusEvent, FetchPreviousMemberStatusEvent, SaveCropImageEvent, type UserEvent } from './user-event';
import {
  FetchNextMemberFailState,
  FetchNextMemberSuccessState,
  SaveCropImageFailState,
  SaveCropImageSuccessState,
  UserInitialState,
  type UserState,
} from './user-state';

/** One member by id, shared by both review screens, and the upload of a cropped photo. */
export class NextMemberBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitialState());

    this.on(FetchMemberDetailEvent, async (event, emit) => {
      // Replaces the earlier member at once, so its data is not shown while another id loads.
      emit(new UserInitialState());
      emit(await loaded(event.memberId));
    });

    // The previous member stays in view while the dialog is up.
    const underDialog = async (event: FetchNextMemberStatusEvent, emit: (state: UserState) => void) => {
      const dialog = showLoadingDialog();
      try {
        emit(await loaded(event.memberId));
      } finally {
        // In finally, so the dialog also goes away if loading throws.
        dialog.hide();
      }
    };
    this.on(FetchNextMemberStatusEvent, underDialog);
    this.on(FetchPreviousMemberStatusEvent, underDialog);

    this.on(SaveCropImageEvent, async (event, emit) => {
      const reply = await NetworkFunctions.uploadFile(MemberReviewEndpoints.cropImage(event.memberId), { fileList: event.files });
      // A missing reply fails the comparison and ends as a failure, as does a 201.
      emit(reply?.status === 200 ? new SaveCropImageSuccessState() : new SaveCropImageFailState());
    });
  }
}

async function fetchMember(memberId: string): Promise<MemberStatusModel | undefined> {
  const reply = await NetworkFunctions.getRequest(MemberReviewEndpoints.member(memberId), { isAdmin: true });
  // safeParse does not throw, so an unreadable reply and a body of the wrong shape both end as
  // undefined, which loaded turns into the fail state.
  const parsed = SingleMemberReply.safeParse(readAdminObject(reply));
  return parsed.success ? parsed.data.data : undefined;
}

async function loaded(memberId: string): Promise<UserState> {
  const member = await fetchMember(memberId);
  return member ? new FetchNextMemberSuccessState(member) : new FetchNextMemberFailState();
}
