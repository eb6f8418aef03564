/*
 * Draws one sign-in page in two variants, chosen by the route argument. The fields write into text
 * controllers that live as long as the page, and the submit action and the listeners read the
 * typed text from there when they need it. Submitting asks for a code through the flow of the
 * current mode, and the listener of the same mode reacts to the outcome.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { personOutline, phonePortraitOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { TextFieldValidator } from '#/core/helpers/validators';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { Palette } from '#/core/theme/colors';
import { ActionRequiredInternet } from '#/core/widgets/action-required-internet';
import { PrimaryButton } from '#/core/widgets/buttons';
import { appTextMons } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { VelkAppBar } from '#/core/widgets/velk-app-bar';
import { askMembershipCode, askMobileLoginCode, useMembershipCodeListener, useMobileLoginListener } from '#/features/login/sign-in-flows';
import brandLogo from '#/assets/brand/velk-logo.svg';
import { InputFields } from '#/features/update/widgets/input-fields';
import '#/features/login/widgets/sign-in-page.css';

/** Mode "update": sign-in by membership number; any other mode: sign-in by mobile number. */
export function UpdatePage({ args }: { args: string }) {
  const t = useTexts();
  // The comparison is exact, so "Update" with a capital letter would give the sign-in by mobile
  // number.
  const byMembership = args === 'update';
  // Created in the state initialiser so that one instance survives all re-renders. A form or
  // controller built directly in the body would be new on each render and lose what was typed.
  const [form] = useState(() => new FormState());
  const [membership] = useState(() => new TextEditingController());
  const [mobile] = useState(() => new TextEditingController());
  // Held by the page, because the membership field has to pass the focus on to the mobile field.
  const mobileInput = useRef<HTMLInputElement | null>(null);
  // A function, not a value, so the flows get the text as it is when they ask and not as it was at
  // some earlier render.
  const typed = () => ({ membershipNumber: membership.text, mobileNumber: mobile.text });
  // Hooks may not be called conditionally, so both listeners are set up on each render and the
  // enabled flag leaves exactly one of them active.
  useMembershipCodeListener(typed, { toastFirst: false, enabled: byMembership });
  useMobileLoginListener(() => mobile.text, { flash: false, enabled: !byMembership });

  // The flag that picks the flow here also picks the listener above; the two have to stay in step,
  // or the outcome of one flow would meet the listener of the other.
  const submit = () => void (byMembership ? askMembershipCode(form, typed) : askMobileLoginCode(form, () => mobile.text));
  const title = byMembership ? t.signinPartyMember : t.logIn;
  return (
    <div className="sign-in-page">
      <VelkAppBar title={title} />
      <div className="sign-in-page__column sign-in-page__column--top" style={{ paddingTop: 16 }}>
        <img src={brandLogo} alt="" width={150} height={150} style={{ margin: '0 auto', objectFit: 'contain' }} />
        <AppForm form={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
            {byMembership && (
              <>
                <div style={{ fontSize: 22, fontWeight: 500, color: Palette.darkText }}>{t.signinPartyMember}</div>
                <div style={{ fontSize: 16, color: Palette.bodyGrey, textAlign: 'center' }}>{t.signinUpdateInstruction}</div>
                <InputFields
                  controller={membership}
                  validator={TextFieldValidator.validateMembershipNumber}
                  hintText={t.signinMembershipNumberHint}
                  prefixIcon={<IonIcon icon={personOutline} />}
                  maxLength={8}
                  keyboardAction="next"
                  autoFocus
                  onEditingComplete={() => mobileInput.current?.focus()}
                  onChanged={(text) => {
                    // Eight characters fill the field, so the focus moves on by itself. A shorter
                    // number such as 1001 moves on with the keyboard's action key instead.
                    if (text.length === 8) mobileInput.current?.focus();
                  }}
                />
              </>
            )}
            <InputFields
              controller={mobile}
              validator={TextFieldValidator.validatePhone}
              hintText={t.signinUpdateMobileHint}
              prefixIcon={<IonIcon icon={phonePortraitOutline} />}
              maxLength={10}
              keyboardAction="done"
              autoFocus={!byMembership}
              inputRef={(element) => {
                // React passes null here when the input goes away, which is why each use of the
                // ref allows for a missing element.
                mobileInput.current = element;
              }}
              onEditingComplete={() => mobileInput.current?.blur()}
              onChanged={(text) => {
                // Ten characters fill the last field. Giving up the focus lets an on-screen
                // keyboard close, and nothing is submitted by this handler.
                if (text.length === 10) mobileInput.current?.blur();
              }}
            />
          </div>
        </AppForm>
        <ActionRequiredInternet onTap={submit}>
          <PrimaryButton text={byMembership ? t.signinUpdateSubmit : t.signinUpdateLogin} color={Palette.blueAccent} />
        </ActionRequiredInternet>
        {byMembership && (
          <button type="button" className="sign-in-link" onClick={() => void appNavigator.pushNamed(RouteNames.searchMembershipScreen)}>
            {appTextMons(t.signinForgotMembership, 14)}
          </button>
        )}
      </div>
    </div>
  );
}
