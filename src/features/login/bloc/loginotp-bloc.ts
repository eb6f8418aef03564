import { Bloc } from '#/core/state/bloc';
import { LoginServices } from '#/features/login/services/login-services';
import { messageOutcome } from '#/features/login/services/reply-messages';

export abstract class LoginotpEvent {}
export class LoginotpCheckEvent extends LoginotpEvent {
  constructor(
    readonly code: string,
    readonly mobileNumber: string,
  ) {
    super();
  }
}

export abstract class LoginotpState {}
export class LoginotpInitial extends LoginotpState {}
export class LogginginWithOtp extends LoginotpState {}
export class LoggedinWithOtp extends LoginotpState {
  constructor(readonly message: string) {
    super();
  }
}
export class LoginWithOtpError extends LoginotpState {
  constructor(readonly message: string) {
    super();
  }
}

/** Checks the code of the sign-in by mobile number. */
export class LoginotpBloc extends Bloc<LoginotpEvent, LoginotpState> {
  constructor(private readonly services = LoginServices) {
    super(new LoginotpInitial());
    this.on(LoginotpCheckEvent, async (event, emit) => {
      emit(new LogginginWithOtp());
      const outcome = await messageOutcome(await this.services.comredLoginOtpCheck(event.code, event.mobileNumber));
      if (!outcome) return;
      emit(outcome.ok ? new LoggedinWithOtp(outcome.message) : new LoginWithOtpError(outcome.message));
    });
  }
}
