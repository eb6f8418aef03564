/*
 * Draws the administrator's login form and hands what was typed to AdminBloc as a single event.
 * The form state and the two text controllers are created once for the mounted screen, so typed
 * text survives re-rendering. Tapping the button validates first and adds the event only when that
 * passes. The form does not wait for the outcome or show it; that part belongs to the listener in
 * AdminMainScreen.
 */
import { eyeOffOutline, eyeOutline, lockClosedOutline, mailOutline } from 'ionicons/icons';
import { useState } from 'react';
import { requiredTextValidator } from '#/core/admin/form-helpers';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { useSectionTexts } from '#/core/l10n/section-texts';
import { useAppBloc } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { Palette } from '#/core/theme/colors';
import { AppFonts, FontFamilies } from '#/core/theme/fonts';
import { h, sp } from '#/core/theme/scale';
import { CustomBorderButton } from '#/core/widgets/buttons';
import { InlineIcon } from '#/core/widgets/ionic/inline-icon';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import logo from '#/assets/brand/velk-logo.svg';
import { AdminLogInEvent } from '#/features/admin/common/admin-event';
import { AdminBloc } from '#/features/admin/session/bloc/admin-bloc';
import { adminSessionTexts } from '#/features/admin/session/texts';

/**
 * Nepali text gets its own font, size and weight, while the other language takes the shared
 * heading style. The centring is written after the spread, so it holds whichever style was chosen.
 */
function OrganisationName() {
  const language = useLanguage();
  const t = useTexts();
  const style = language.isNepali
    ? { color: Palette.redAccent, fontSize: sp(38), fontWeight: 500, fontFamily: FontFamilies.kokila }
    : AppFonts.headingfont;
  return <div style={{ ...style, textAlign: 'center' }}>{t.orgName}</div>;
}

/** The administrator's password form; the tab page reacts to what the login comes to. */
export function AdminLogInScreen() {
  const t = useSectionTexts(adminSessionTexts);
  // AdminMainScreen asks for the same class through the same hook and listens there. A bloc
  // created locally would keep the login's outcome from it.
  const bloc = useAppBloc(AdminBloc);
  // The initialiser is passed as a function, so later renders do not build another FormState and
  // lose the one the form is tied to.
  const [form] = useState(() => new FormState());
  // The stored name is read once, when the form mounts, and fills the field; with no stored name
  // the field starts empty. A logout keeps the name, so the form comes back with it filled in. The
  // password field has no such source and starts empty.
  const [userName] = useState(() => new TextEditingController(preferenceStore.getString(PrefKeys.userName) ?? ''));
  const [password] = useState(() => new TextEditingController());
  // One flag drives the masking, the eye icon and the button's spoken label, so the three cannot
  // disagree.
  const [hidden, setHidden] = useState(true);
  // Its state changes nothing that a login stores.
  const [remember, setRemember] = useState(true);
  const blue = Palette.blueAccent;

  const proceed = () => {
    // Both fields use requiredTextValidator, so an empty name or password stops here and no
    // request is sent.
    if (!form.validate()) return;
    // The texts are passed on as typed, without trimming, because a name with spaces counts as a
    // different user. Adding the event does not wait for the login.
    bloc.add(new AdminLogInEvent(userName.text, password.text));
  };

  // The form fills its container and scrolls inside it, and border-box keeps the padding of 15
  // within that height. The gaps around the password field and above the button pass 844 / 28,
  // about 30.14, through h.
  return (
    <div style={{ padding: 15, overflowY: 'auto', height: '100%', boxSizing: 'border-box', background: Palette.white }}>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 50 }}>
        <img src={logo} alt="" width={110} height={70} style={{ objectFit: 'contain' }} />
      </div>
      <div style={{ height: 10 }} />
      <OrganisationName />
      <div style={{ height: 10 }} />
      <div style={{ ...AppFonts.boldRedText, color: blue, fontSize: 22 }}>{t.heading}</div>
      <div style={{ height: 20 }} />
      <AppForm form={form}>
        <CustomTextField
          controller={userName}
          validator={requiredTextValidator}
          hintText={t.userNameHint}
          keyboardType="email"
          limitLength={false}
          prefixIcon={<InlineIcon icon={mailOutline} style={{ color: blue }} />}
        />
        <div style={{ height: h(844 / 28) }} />
        <CustomTextField
          controller={password}
          validator={requiredTextValidator}
          hintText={t.passwordHint}
          keyboardType="text"
          limitLength={false}
          obscureText={hidden}
          prefixIcon={<InlineIcon icon={lockClosedOutline} />}
          suffixIcon={
            <button type="button" aria-label={hidden ? t.showPassword : t.hidePassword} style={{ background: 'none', border: 0, padding: 4 }} onClick={() => setHidden(!hidden)}>
              <InlineIcon icon={hidden ? eyeOffOutline : eyeOutline} style={{ fontSize: 22 }} />
            </button>
          }
        />
      </AppForm>
      <div style={{ height: h(15) }} />
      <label style={{ display: 'flex', alignItems: 'center', gap: 10, fontSize: 16, color: Palette.darkText }}>
        <input type="checkbox" checked={remember} onChange={(event) => setRemember(event.target.checked)} style={{ width: 20, height: 20, margin: 0, accentColor: blue }} />
        {t.rememberMe}
      </label>
      <div style={{ height: h(844 / 28) }} />
      <CustomBorderButton text={t.proceed} background={blue} onTap={proceed} />
    </div>
  );
}
