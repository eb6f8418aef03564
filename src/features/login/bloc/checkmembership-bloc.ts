import { logger } from '#/core/network/logging';
import { ErrorNotificationParser, WebServiceUtils } from '#/core/response';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { Bloc } from '#/core/state/bloc';
import { MembershipUpdateServices } from '#/features/login/services/membership-update-services';
import { jsonObjectOf, replyOrNone, textOf } from '#/features/login/services/reply-messages';
import { errorMessage } from '#/core/helpers/error-message';

/** 1: the first request, from the party-member screen; 2: a resend from the one-time-code page. */
export type CodeRequestType = 1 | 2;

export abstract class CheckmembershipEvent {}
export class FindMembershipEvent extends CheckmembershipEvent {
  constructor(
    readonly mobileNumber: string,
    readonly requestType: CodeRequestType,
    readonly membershipNumber: string,
    /** The SMS-retriever application signature ("" where there is none). */
    readonly signature: string,
  ) {
    super();
  }
}

export abstract class CheckmembershipState {}
export class CheckmembershipInitial extends CheckmembershipState {}
export class FindingMembershipState extends CheckmembershipState {}
export class FoundMembershipState extends CheckmembershipState {
  constructor(
    readonly signature: string,
    readonly message: string,
    readonly requestType: CodeRequestType,
  ) {
    super();
  }
}
export class ErrorFindingMembershipState extends CheckmembershipState {
  constructor(readonly message: string) {
    super();
  }
}

const FORM_INVALID = 'Form invalid';
const NO_MESSAGE = 'Server Error:Try Again!!';

/** Asks the system host whether the membership number and mobile number belong together. */
export class CheckmembershipBloc extends Bloc<CheckmembershipEvent, CheckmembershipState> {
  constructor(private readonly services = MembershipUpdateServices) {
    super(new CheckmembershipInitial());
    this.on(FindMembershipEvent, async (event, emit) => {
      emit(new FindingMembershipState());
      const reply = replyOrNone(await this.services.askForToken(event.membershipNumber, event.mobileNumber, event.signature));
      // The network layer has shown its no-internet toast.
      if (!reply) return;
      try {
        if (reply.status === 200) {
          const message = await WebServiceUtils.handleSuccessResponse(reply);
          emit(new FoundMembershipState(event.signature, message, event.requestType));
        } else if (reply.status === 422) {
          emit(new ErrorFindingMembershipState(await ErrorNotificationParser.getEnglishOrNepaliResponseMessage()));
        } else {
          const json = jsonObjectOf(reply);
          const [first, second] = languageChangeProvider.isEnglish ? ['message', 'message_np'] : ['message_np', 'message'];
          // A refusal without the chosen language's text shows the other one.
          const message = textOf(json, first) ?? textOf(json, second) ?? NO_MESSAGE;
          logger.d(`Message is ${message}`);
          emit(new ErrorFindingMembershipState(message));
        }
      } catch (error) {
        logger.e(errorMessage(error));
        emit(new ErrorFindingMembershipState(FORM_INVALID));
      }
    });
  }
}
