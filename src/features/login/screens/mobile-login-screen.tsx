/*
 * Asks for one mobile number and requests a code for it. The screen keeps only the form and the
 * text controller; askMobileLoginCode does the asking and useMobileLoginListener handles what
 * comes back. Both receive a function that reads the field, so neither depends on a value from an
 * earlier render.
 */
import { useState } from 'react';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { Palette } from '#/core/theme/colors';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { nepaliFont } from '#/features/news/widgets/nepali-font';
import { askMobileLoginCode, useMobileLoginListener } from '#/features/login/sign-in-flows';
import { SignInLogo } from '#/features/login/widgets/sign-in-logo';
import { SignInPage } from '#/features/login/widgets/sign-in-page';

/** Sign-in by mobile number alone, confirmed by a code in the "login" mode of the code page. */
export function MobileLoginScreen() {
  const t = useTexts();
  // The initialiser keeps one form for the life of the screen, the same one given to AppForm and
  // to askMobileLoginCode; the two must match for the field to be validated on submit.
  const [form] = useState(() => new FormState());
  const [mobile] = useState(() => new TextEditingController());
  // Called at the top level on every render, as React requires of hooks, and in place before the
  // button can be pressed.
  useMobileLoginListener(() => mobile.text, { flash: true });
  return (
    <SignInPage>
      <SignInLogo />
      {nepaliFont()}
      <div style={{ fontSize: 26, fontWeight: 500, color: Palette.darkText }}>{t.logIn}</div>
      <div style={{ fontSize: 17, color: Palette.bodyGrey }}>
        <div>{t.signinMobileLoginStart}</div>
        <div>{t.signinMobileLoginEnd}</div>
      </div>
      <AppForm form={form}>
        <CustomTextField controller={mobile} validator={TextFieldValidator.validatePhone} hintText={t.signinMobileNumberHint} keyboardType="number" value={10} />
      </AppForm>
      <CustomElevatedButton label={t.signinLoginButton} fontSize={22} fontWeight={600} background={Palette.blueAccent} onPressed={() => void askMobileLoginCode(form, () => mobile.text)} />
    </SignInPage>
  );
}
