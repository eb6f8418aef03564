import { readAdminObject } from '#/core/admin/paged-reply';
import { showRedToast } from '#/core/dialogs/feedback';
import { NetworkFunctions, type HttpReply } from '#/core/network/network-functions';
import { NETWORK_ERROR } from '#/core/response/decode';
import { WebServiceUtils } from '#/core/response/web-service-utils';
import { Bloc } from '#/core/state/bloc';
import { MemberReviewEndpoints } from '#/features/admin/member-review/services/member-review-endpoints';
import { ApprovedMemberEvent, RejectMemberEvent, type UserEvent } from './user-event';
import {
  ApprovedMemberFailState,
  ApprovedMemberSuccessState,
  RejectMemberFailState,
  RejectMemberSuccessState,
  UserInitialState,
  type UserState,
} from './user-state';

/**
 * Accepts or rejects an update request. The host wants these as GETs, so they are never cached
 * and never repeated: each tap sends one.
 */
export class ApprovedMemberBloc extends Bloc<UserEvent, UserState> {
  constructor() {
    super(new UserInitialState());

    this.on(ApprovedMemberEvent, async (event, emit) => {
      const message = await decide(MemberReviewEndpoints.approve(event.memberId));
      emit(message === undefined ? new ApprovedMemberFailState() : new ApprovedMemberSuccessState(message));
    });

    this.on(RejectMemberEvent, async (event, emit) => {
      const message = await decide(MemberReviewEndpoints.reject(event.memberId, event.remarks));
      emit(message === undefined ? new RejectMemberFailState() : new RejectMemberSuccessState(message));
    });
  }
}

/** The reply's message, or none after the red toast of the error text. */
async function decide(url: string): Promise<string | undefined> {
  const reply = await NetworkFunctions.getRequest(url, { isAdmin: true });
  const body = readAdminObject(reply);
  if (body) return typeof body.message === 'string' ? body.message : '';
  // None after a 406: the logout is under way.
  const text = await errorText(reply);
  if (text !== undefined) void showRedToast(text);
  return undefined;
}

async function errorText(reply: HttpReply | undefined): Promise<string | undefined> {
  try {
    return await WebServiceUtils.handleErrorResponse(reply);
  } catch {
    // A refusal that is not JSON.
    return NETWORK_ERROR;
  }
}
