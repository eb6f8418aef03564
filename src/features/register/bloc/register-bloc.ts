/*
 * Turns one registration event into a sequence of states: registering first, then success or
 * failure with a message to show. The form and photo path travel in the event to the registration
 * service, and the reply decides the final state. Refused, missing and unreadable replies share
 * one failure path through failureMessage.
 */
import { WebServiceUtils } from '#/core/response/web-service-utils';
import { Bloc } from '#/core/state/bloc';
import type { RegisterForm } from '#/features/register/models/register-form';
import { RegisterEndpoints } from '#/features/register/services/register-endpoints';
import { RegisterApiServices } from '#/features/register/services/register-services';
import { failureMessage } from './submission-outcome';

export abstract class RegisterEvent {}

export class RegisterMemberEvent extends RegisterEvent {
  constructor(
    readonly form: RegisterForm,
    readonly photoPath: string,
  ) {
    super();
  }
}

export abstract class RegisterState {}
export class RegisterInitial extends RegisterState {}
export class RegisteringState extends RegisterState {}
export class RegisterSuccessState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}
export class RegisterFailedState extends RegisterState {
  constructor(readonly message: string) {
    super();
  }
}

/** A new member's registration, app-wide. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  constructor() {
    super(new RegisterInitial());
    this.on(RegisterMemberEvent, async (event, emit) => {
      emit(new RegisteringState());
      const reply = await RegisterApiServices.registerMember(event.photoPath, event.form, RegisterEndpoints.register());
      if (reply?.status === 200) {
        try {
          // The message is awaited before the state is emitted, so a body that cannot be read
          // throws first and no success is reported.
          emit(new RegisterSuccessState(await WebServiceUtils.handleSuccessResponse(reply)));
          return;
        } catch {
          // An unreadable success body counts as a failure.
        }
      }
      const message = await failureMessage(reply);
      // After a 406 there is no message and no further state, so the bloc stays in
      // RegisteringState while the logout runs.
      if (message !== undefined) emit(new RegisterFailedState(message));
    });
  }
}
