/*
 * Renders a form whose state object and two text controllers live as long as the mounted page.
 * Pressing the button validates the form, and only the password field is handed a validator here.
 * A passing form leads to a console line and nothing else: no bloc, service or navigation is
 * involved.
 */
import { useState } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { scale } from '#/core/theme/scale';
import { Palette } from '#/core/theme/colors';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import brandLogo from '#/assets/brand/velk-logo.svg';
import '#/features/login/widgets/sign-in-page.css';

/** A user-name and password form that only checks the password is there; it sends nothing. */
export function LoginPage() {
  const t = useTexts();
  // The initialiser function runs on the first render only. Building the form or the controllers
  // directly in the body would make new ones at each render, and the typed text held by the old
  // ones would be lost.
  const [form] = useState(() => new FormState());
  const [userName] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // Follows the validator convention of undefined for valid and a text for invalid. Both undefined
  // and an empty string are refused, while a single space passes because nothing is trimmed.
  const cannotBeEmpty = (value: string | undefined) => (value ? undefined : t.signinCannotBeEmpty);
  const submit = () => {
    if (form.validate()) console.log('signedIn');
  };
  return (
    <div className="sign-in-page">
      <VelkAppBar title={t.signinPasswordTitle} backButton={false} />
      <div className="sign-in-page__column sign-in-page__column--top">
        <img src={brandLogo} alt="" style={{ height: 200, objectFit: 'contain' }} />
        <AppForm form={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            <CustomTextField controller={userName} labelText={t.signinUserName} hintText={t.signinUserName} keyboardType="text" limitLength={false} />
            <CustomTextField controller={password} validator={cannotBeEmpty} labelText={t.signinPassword} hintText={t.signinPassword} keyboardType="text" obscureText limitLength={false} />
          </div>
        </AppForm>
        <button type="button" className="velk-elevated-button" style={{ width: scale.screenWidth * 0.9, margin: '0 auto', height: 48, background: Palette.redAccent, color: Palette.white }} onClick={submit}>
          {t.signinPasswordButton}
        </button>
      </div>
    </div>
  );
}
