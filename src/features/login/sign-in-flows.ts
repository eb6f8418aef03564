import { showErrorDialog } from '#/core/dialogs/alerts';
import { showToast } from '#/core/dialogs/feedback';
import { toEnglishDigits } from '#/core/helpers/digits';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useBlocListener } from '#/core/state/hooks';
import type { FormState } from '#/core/widgets/form/form-state';
import { showinToastMessage } from '#/core/widgets/form/toast-message';
import { getAppSignature } from '#/platform/sms-retriever';
import type { OTPPageData } from './models/otp-page-data';
import { CheckmembershipBloc, ErrorFindingMembershipState, FindMembershipEvent, FoundMembershipState } from './bloc/checkmembership-bloc';
import { ComredLoggedInState, ComredLoginEvent, ComredLoginFailureState, LoginBloc } from './bloc/login-bloc';

// The two ways a signed-out member asks for a sign-in code, shared by the screens that offer them.
// The screen that asked stays beneath the one-time-code page and keeps listening: it opens the
// page for a first request only and shows the outcome of a resend itself.

export interface TypedNumbers {
  membershipNumber: string;
  mobileNumber: string;
}

/** Numbers typed with Devanagari digits go out in ASCII digits. */
function ascii(numbers: TypedNumbers): TypedNumbers {
  return { membershipNumber: toEnglishDigits(numbers.membershipNumber), mobileNumber: toEnglishDigits(numbers.mobileNumber) };
}

/** Asks for a code by membership number and mobile number, once the form is valid (and `send` allows). */
export async function askMembershipCode(form: FormState, typed: () => TypedNumbers, send = true): Promise<void> {
  const signature = await getAppSignature();
  if (!form.validate() || !send) return;
  const { membershipNumber, mobileNumber } = ascii(typed());
  appHolders.get(CheckmembershipBloc).add(new FindMembershipEvent(mobileNumber, 1, membershipNumber, signature));
}

/** Opens the code page for a first check; `toastFirst` also toasts the message of a first check. */
export function useMembershipCodeListener(typed: () => TypedNumbers, { toastFirst, enabled = true }: { toastFirst: boolean; enabled?: boolean }): void {
  useBlocListener(appHolders.get(CheckmembershipBloc), (state) => {
    if (!enabled) return;
    if (state instanceof FoundMembershipState) {
      if (state.requestType === 1) {
        const { membershipNumber, mobileNumber } = ascii(typed());
        const page: OTPPageData = { signature: state.signature, mode: 'update', membershipNumber, mobileNumber, message: state.message };
        void appNavigator.pushNamed(RouteNames.otpPage, page);
      }
      if (state.requestType === 2 || toastFirst) void showToast(state.message);
    } else if (state instanceof ErrorFindingMembershipState) {
      void showErrorDialog(state.message);
    }
  });
}

/** Asks for a code by mobile number alone, once the form is valid. */
export async function askMobileLoginCode(form: FormState, mobile: () => string): Promise<void> {
  const signature = await getAppSignature();
  if (!form.validate()) return;
  appHolders.get(LoginBloc).add(new ComredLoginEvent(toEnglishDigits(mobile()), signature, 1));
}

/** Opens the code page in mode "login" for a first request; `flash` also shows the message for two seconds. */
export function useMobileLoginListener(mobile: () => string, { flash, enabled = true }: { flash: boolean; enabled?: boolean }): void {
  useBlocListener(appHolders.get(LoginBloc), (state) => {
    if (!enabled) return;
    if (state instanceof ComredLoginFailureState) {
      void showErrorDialog(state.message);
    } else if (state instanceof ComredLoggedInState) {
      if (state.sendFlag === 2) {
        void showToast(state.message);
        return;
      }
      const page: OTPPageData = { signature: state.appSignature, mode: 'login', mobileNumber: toEnglishDigits(mobile()), message: state.message };
      void appNavigator.pushNamed(RouteNames.otpPage, page);
      if (flash) showinToastMessage(state.message);
    }
  });
}
