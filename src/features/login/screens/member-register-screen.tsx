/*
 * Collects two numbers and leaves the work around them to the sign-in flows. Pressing the button
 * hands the form and a reader of the fields to askMembershipCode, while useMembershipCodeListener
 * reacts to the outcome with the same reader. On success the user sees a toast and moves to the
 * code page; a resend asked for from there comes back through this listener as a toast only. A
 * link leads to the membership search instead.
 */
import { useState } from 'react';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { Palette } from '#/core/theme/colors';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { appTextMons, CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { nepaliFont } from '#/features/news/widgets/nepali-font';
import { askMembershipCode, useMembershipCodeListener } from '#/features/login/sign-in-flows';
import { SignInLogo } from '#/features/login/widgets/sign-in-logo';
import { SignInPage } from '#/features/login/widgets/sign-in-page';

/** The party member signs in with the membership number and the registered mobile number. */
export function MemberRegisterScreen({ args }: { args: string }) {
  const t = useTexts();
  // Created once per mount, as are the controllers, so the form and the typed text survive
  // re-renders such as a language change.
  const [form] = useState(() => new FormState());
  const [membership] = useState(() => new TextEditingController());
  const [mobile] = useState(() => new TextEditingController());
  // A function and not a snapshot: the controllers are read when it is called, so the request and
  // the listener both see the current text. Values captured at render could be older than what the
  // user has typed.
  const typed = () => ({ membershipNumber: membership.text, mobileNumber: mobile.text });
  useMembershipCodeListener(typed, { toastFirst: true });

  // Only the "update" road asks the host.
  const proceed = () => void askMembershipCode(form, typed, args === 'update');

  // An args value other than 'update' still runs the validators and shows their messages; it only
  // keeps the request from being sent. With 'update', a number such as 8841000101 stops at its
  // field message and no request goes out.
  return (
    <SignInPage backArrow>
      <SignInLogo />
      {nepaliFont()}
      <div style={{ fontSize: 26, fontWeight: 500, color: Palette.darkText }}>{t.signinPartyMember}</div>
      <div style={{ fontSize: 17, fontWeight: 400, color: Palette.bodyGrey }}>
        <span>{t.signinMemberInstructionStart}</span>
        <span>{t.signinMemberInstructionEnd}</span>
      </div>
      <AppForm form={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
          <CustomTextField controller={membership} validator={TextFieldValidator.validateMembershipNumber} hintText={t.signinMembershipNumberHint} keyboardType="number" value={8} />
          <CustomTextField controller={mobile} validator={TextFieldValidator.validatePhone} hintText={t.signinMobileNumberHint} keyboardType="number" value={10} />
        </div>
      </AppForm>
      <CustomElevatedButton label={t.signinProceed} fontSize={22} fontWeight={600} background={Palette.blueAccent} onPressed={proceed} />
      <button type="button" className="sign-in-link" onClick={() => void appNavigator.pushNamed(RouteNames.searchMembershipScreen)}>
        {appTextMons(t.signinForgotMembership, 14)}
      </button>
    </SignInPage>
  );
}
