import { logger } from '#/core/network/logging';
import { Bloc } from '#/core/state/bloc';
import { getAppSignature } from '#/platform/sms-retriever';
import { JanasangathanData } from '#/features/organisation/models';
import type { CodeRequestType } from '#/features/login/bloc/checkmembership-bloc';
import { jsonObjectOf, replyOrNone, textOf } from '#/features/login/services/reply-messages';
import { OtpErrorResponse } from '#/features/otp/models/otp-error-response';
import { NewMemberServices } from '#/features/otp/services/new-member-services';

export abstract class SendOtpForRegEvent {}
export class GetOtpForNewMemberRegistration extends SendOtpForRegEvent {
  constructor(
    readonly mobileNumber: string,
    readonly signature: string,
    readonly committeeId: string | undefined,
    readonly requestType: CodeRequestType,
  ) {
    super();
  }
}
export class VerifyOtpForRegEvent extends SendOtpForRegEvent {
  constructor(
    readonly mobileNumber: string,
    readonly token: string,
    readonly committeeId: string | undefined,
  ) {
    super();
  }
}
export class LinkCommunityEvent extends SendOtpForRegEvent {
  constructor(
    readonly memberId: string,
    readonly committeeId: string,
  ) {
    super();
  }
}

export abstract class SendOtpForRegState {}
export class SendOtpForRegInitialState extends SendOtpForRegState {}
export class SendTokenForNewMemberRegSuccessState extends SendOtpForRegState {
  constructor(
    readonly messageNp: string,
    readonly message: string,
    readonly signature: string,
    readonly requestType: CodeRequestType,
  ) {
    super();
  }
}
export class SendTokenForNewMemberRegFailedState extends SendOtpForRegState {
  constructor(readonly error: OtpErrorResponse) {
    super();
  }
}
export class VerifyOtpForRegSuccessState extends SendOtpForRegState {
  constructor(
    readonly isRegistered: boolean | undefined,
    readonly memberId: string | undefined,
    readonly committees: readonly JanasangathanData[],
  ) {
    super();
  }
}
export class VerifyOtpForRegFailState extends SendOtpForRegState {
  constructor(
    readonly messageNp: string,
    readonly message: string,
  ) {
    super();
  }
}
export class LinkCommunitySuccessState extends SendOtpForRegState {
  constructor(
    readonly messageNp: string,
    readonly message: string,
  ) {
    super();
  }
}
export class LinkCommunityFailState extends SendOtpForRegState {}

const NO_MESSAGE = 'Server Error:Try Again!!';

/** The message pair of a reply; a missing text falls back to its twin, then to a fixed text. */
function messagePair(json: Record<string, unknown>): { message: string; messageNp: string } {
  const message = textOf(json, 'message');
  const messageNp = textOf(json, 'message_np');
  return { message: message ?? messageNp ?? NO_MESSAGE, messageNp: messageNp ?? message ?? NO_MESSAGE };
}

function successOfCheck(json: Record<string, unknown>): VerifyOtpForRegSuccessState {
  const registered = json.is_registered;
  if (registered !== undefined && registered !== null && typeof registered !== 'boolean') throw new TypeError('"is_registered" is not a boolean');
  const member = json.member;
  let memberId: string | undefined;
  if (typeof member === 'object' && member !== null && 'id' in member) {
    const id = (member as { id: unknown }).id;
    if (typeof id === 'number') memberId = String(id);
  }
  const committees = Array.isArray(json.committees) ? json.committees.map((item: unknown) => JanasangathanData.fromJson(item)) : [];
  return new VerifyOtpForRegSuccessState(registered ?? undefined, memberId, committees);
}

/** The new-member road: send the code, check it, link the member to a mass organisation. */
export class SendOtpForNewRegBloc extends Bloc<SendOtpForRegEvent, SendOtpForRegState> {
  constructor(
    private readonly services = NewMemberServices,
    private readonly signature: () => Promise<string> = getAppSignature,
  ) {
    super(new SendOtpForRegInitialState());

    this.on(GetOtpForNewMemberRegistration, async (event, emit) => {
      const reply = replyOrNone(await this.services.sendToken(event.mobileNumber, event.signature, event.committeeId));
      if (reply && (reply.status === 200 || reply.status === 201)) {
        try {
          const json = jsonObjectOf(reply);
          emit(new SendTokenForNewMemberRegSuccessState(textOf(json, 'message_np') ?? '', textOf(json, 'message') ?? '', event.signature, event.requestType));
        } catch {
          emit(new SendTokenForNewMemberRegFailedState(OtpErrorResponse.unreadable()));
        }
        return;
      }
      try {
        if (!reply) throw new Error('No reply');
        emit(new SendTokenForNewMemberRegFailedState(OtpErrorResponse.fromJson(jsonObjectOf(reply))));
      } catch {
        emit(new SendTokenForNewMemberRegFailedState(OtpErrorResponse.unreadable()));
      }
    });

    this.on(VerifyOtpForRegEvent, async (event, emit) => {
      const signature = await this.signature();
      const reply = replyOrNone(await this.services.verifyToken(event.mobileNumber, event.token, event.committeeId, signature));
      // The network layer has shown its no-internet toast.
      if (!reply) return;
      try {
        const json = jsonObjectOf(reply);
        if (reply.status === 200 || reply.status === 201) {
          logger.d(String(reply.status));
          emit(successOfCheck(json));
        } else {
          const { message, messageNp } = messagePair(json);
          emit(new VerifyOtpForRegFailState(messageNp, message));
        }
      } catch {
        emit(new VerifyOtpForRegFailState(NO_MESSAGE, NO_MESSAGE));
      }
    });

    this.on(LinkCommunityEvent, async (event, emit) => {
      const reply = replyOrNone(await this.services.linkCommittee(event.committeeId, event.memberId));
      try {
        if (reply?.status !== 200) throw new Error('Not linked');
        const { message, messageNp } = messagePair(jsonObjectOf(reply));
        emit(new LinkCommunitySuccessState(messageNp, message));
      } catch {
        emit(new LinkCommunityFailState());
      }
    });
  }
}
