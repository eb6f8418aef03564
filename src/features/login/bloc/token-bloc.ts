/*
 * Turns a submitted code into a sequence of states: a verifying state at once, then a verified or
 * an error state once the answer is in. The handler awaits the service, reduces the result to a
 * reply and branches on its status. Whatever is thrown after the verifying state lands in one
 * catch and becomes the message of an error state. A sign-out reply is the exception, ending the
 * handler with no further state.
 */
import { logger } from '#/core/network/logging';
import { WebServiceUtils } from '#/core/response';
import { Bloc } from '#/core/state/bloc';
import { ProfileResponseModel } from '#/features/register/models';
import { MembershipUpdateServices } from '#/features/login/services/membership-update-services';
import { isSignOutReply, jsonObjectOf, replyOrNone } from '#/features/login/services/reply-messages';
import { errorMessage } from '#/core/helpers/error-message';

export abstract class TokenEvent {}
export class TokenVerificationEvent extends TokenEvent {
  constructor(
    /** The code as typed. */
    readonly token: string,
    readonly mobileNumber: string,
    readonly membershipNumber: string,
  ) {
    super();
  }
}

export abstract class TokenState {}
export class TokenInitial extends TokenState {}
export class TokenVerifyingState extends TokenState {}
export class TokenVerifiedState extends TokenState {
  constructor(
    readonly profileResponse: ProfileResponseModel,
    readonly mobileNumber: string,
    readonly token: string,
    readonly message: string,
  ) {
    super();
  }
}
export class TokenVerificationErrorState extends TokenState {
  constructor(readonly message: string) {
    super();
  }
}

const NETWORK_ERROR = 'Network Error';

/** Checks the one-time code of the party-member sign-in. */
export class TokenBloc extends Bloc<TokenEvent, TokenState> {
  constructor(private readonly services = MembershipUpdateServices) {
    super(new TokenInitial());
    this.on(TokenVerificationEvent, async (event, emit) => {
      emit(new TokenVerifyingState());
      try {
        const reply = replyOrNone(await this.services.verifyToken(event.token, event.mobileNumber, event.membershipNumber));
        // Throwing here reaches the catch below, so listeners leave the verifying state with an
        // error even when there is no reply to read.
        if (!reply) throw new Error(NETWORK_ERROR);
        if (reply.status === 200) {
          const json = jsonObjectOf(reply);
          logger.d(String(reply.status));
          // The profile is built before anything is emitted, so if building it throws, the outcome
          // is an error state and never a half-filled verified one.
          const profileResponse = ProfileResponseModel.fromJson(json);
          const message = await WebServiceUtils.handleSuccessResponse(reply);
          emit(new TokenVerifiedState(profileResponse, event.mobileNumber, event.token, message));
          return;
        }
        // Returns without emitting, so TokenVerifyingState stays the last state from this handler.
        if (isSignOutReply(reply)) return;
        const message = await WebServiceUtils.handleErrorResponse(reply);
        if (message === undefined) throw new Error('The reply carries no message');
        emit(new TokenVerificationErrorState(message));
      } catch (error) {
        emit(new TokenVerificationErrorState(errorMessage(error)));
      }
    });
  }
}
