/*
 * Sends the decision on a member's photo to the server and reports the result as a state.
 * MemberDetailScreen listens for the success, shows its message and loads the member again.
 */
import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { ApprovedRejectImageEvent, type UserEvent } from '#/features/admin/member-review/bloc/user-event';
import { ApproveImageFailState, ApproveImageSuccessState, UserInitialState, type UserState } from '#/features/admin/member-review/bloc/user-state';
import { MemberReviewEndpoints } from '#/features/admin/member-review/services/member-review-endpoints';

/** Approves or rejects a member's photo. */
export class PhotoApprovedBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitialState());

    this.on(ApprovedRejectImageEvent, async (event, emit) => {
      const reply = await NetworkFunctions.postRequest(event.body, MemberReviewEndpoints.photoDecision(event.memberId, event.status), { isAdmin: true });
      // A boolean in place of a reply has no status or body to read, so it counts as a failure, as
      // does a status outside the accepted ones.
      if (typeof reply === 'boolean' || !validStatusCode().includes(reply.status)) return emit(new ApproveImageFailState());
      let body: unknown;
      try {
        body = JSON.parse(reply.body);
      } catch {
        // An accepted status that is not JSON tells nothing: no toast, no reload.
        return;
      }
      // A body such as {"message":"Done"} gives "Done". A bare number, null, an array or a message
      // that isn't text falls back to "Success".
      const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
      emit(new ApproveImageSuccessState(typeof message === 'string' ? message : 'Success'));
    });
  }
}
