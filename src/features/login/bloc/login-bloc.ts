import { Bloc } from '#/core/state/bloc';
import { LoginServices } from '#/features/login/services/login-services';
import { messageOutcome } from '#/features/login/services/reply-messages';
import type { CodeRequestType } from './checkmembership-bloc';

export abstract class LoginEvent {}
export class ComredLoginEvent extends LoginEvent {
  constructor(
    readonly mobileNumber: string,
    readonly appSignature: string,
    /** 1: the first request; 2: a resend from the one-time-code page. */
    readonly sendFlag: CodeRequestType,
  ) {
    super();
  }
}

export abstract class LoginState {}
export class LoginInitial extends LoginState {}
export class ComredLoggingInState extends LoginState {}
export class ComredLoggedInState extends LoginState {
  constructor(
    readonly message: string,
    readonly appSignature: string,
    readonly sendFlag: CodeRequestType,
  ) {
    super();
  }
}
export class ComredLoginFailureState extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}

/** Asks for a sign-in code by mobile number alone. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly services = LoginServices) {
    super(new LoginInitial());
    this.on(ComredLoginEvent, async (event, emit) => {
      emit(new ComredLoggingInState());
      const outcome = await messageOutcome(await this.services.comredLoginCheck(event.mobileNumber, event.appSignature));
      if (!outcome) return;
      emit(outcome.ok ? new ComredLoggedInState(outcome.message, event.appSignature, event.sendFlag) : new ComredLoginFailureState(outcome.message));
    });
  }
}
