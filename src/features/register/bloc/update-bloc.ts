/*
 * Sends changes to an existing member's record and reports them as loading, then updated or error.
 * The event carries the target address, so one bloc serves several endpoints, and its photo path
 * decides how the form is sent. A reply that yields no success message goes on to failureMessage.
 */
import { ErrorNotificationParser } from '#/core/response/error-notification-parser';
import { ErrorResponse } from '#/core/response/error-response';
import { Bloc } from '#/core/state/bloc';
import type { HttpReply } from '#/core/network/http-reply';
import type { RegisterForm } from '#/features/register/models/register-form';
import { RegisterApiServices } from '#/features/register/services/register-services';
import { failureMessage } from './submission-outcome';

export abstract class UpdateEvent {}

export class UpdateMemberDescriptionsEvent extends UpdateEvent {
  constructor(
    readonly form: RegisterForm,
    /** Given only when a new photo goes with the change. */
    readonly photoPath: string | undefined,
    readonly url: string,
  ) {
    super();
  }
}

export abstract class UpdateState {}
export class UpdateInitial extends UpdateState {}
export class LoadingState extends UpdateState {}
export class UpdatedMembershipState extends UpdateState {
  constructor(readonly message: string) {
    super();
  }
}
export class ErrorState extends UpdateState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Reads the message in the current language; a body that is not JSON gives undefined instead of
 * throwing.
 */
function successMessage(reply: HttpReply): string | undefined {
  try {
    return ErrorNotificationParser.getMessageAsPerLanguage(ErrorResponse.fromJson(JSON.parse(reply.body)));
  } catch {
    return undefined;
  }
}

/** A change of an existing member's record (imported member or profile edit), app-wide. */
export class UpdateBloc extends Bloc<UpdateEvent, UpdateState> {
  constructor() {
    super(new UpdateInitial());
    this.on(UpdateMemberDescriptionsEvent, async (event, emit) => {
      emit(new LoadingState());
      // Without a new photo the form goes as JSON; with one, the multipart request of the
      // registration is reused with this event's address.
      const reply =
        event.photoPath === undefined
          ? await RegisterApiServices.registerWithJson(event.form, event.url)
          : await RegisterApiServices.registerMember(event.photoPath, event.form, event.url);
      // A 200 alone is not enough: if its body cannot be read, the message is undefined and the
      // failure path below takes over.
      const message = reply?.status === 200 ? successMessage(reply) : undefined;
      if (message !== undefined) {
        emit(new UpdatedMembershipState(message));
        return;
      }
      const error = await failureMessage(reply);
      // Undefined means a 406, after which LoadingState remains the last state.
      if (error !== undefined) emit(new ErrorState(error));
    });
  }
}
