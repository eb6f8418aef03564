/*
 * Posts the edit form's field map through the upload call and reduces the reply to success or
 * failure; the states carry no message or member.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc } from '#/core/state/bloc';
import { MemberReviewEndpoints } from '#/features/admin/member-review/services/member-review-endpoints';
import { MemberRejectOrUpdateEvent, type UserEvent } from './user-event';
import { MemberRejectOrUpdateFailState, MemberRejectOrUpdateSuccessState, UserInitialState, type UserState } from './user-state';

/** Saves an edited member; one save at a time, in the order they were asked for. */
export class MemberUpdateOrApprovedBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitialState());

    this.on(MemberRejectOrUpdateEvent, async (event, emit) => {
      // The spread hands over a fresh object, leaving the event's read-only map untouched.
      const reply = await NetworkFunctions.uploadFile(MemberReviewEndpoints.save(), { body: { ...event.fields } });
      // No reply at all counts as a failure, like any status besides 200 and 201.
      const saved = reply !== undefined && (reply.status === 200 || reply.status === 201);
      emit(saved ? new MemberRejectOrUpdateSuccessState() : new MemberRejectOrUpdateFailState());
    });
  }
}
