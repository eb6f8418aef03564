/*
 * Collects the mail address and password for linking a mailbox and hands them to the app-wide
 * MailBloc. Logging in runs the form's validators first and sends LinkMailEvent when they pass;
 * the outcome returns as a bloc state. This form reacts to MailAlreadyLinkState alone, by showing
 * a banner with the help desk number, which can be closed. The same number stands in the footer as
 * a button that dials it.
 */
import { IonIcon } from '#/core/widgets/ionic/icon';
import { arrowBack, closeCircle, eye, eyeOff } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { Services } from '#/core/helpers/services';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { fill } from '#/core/l10n/define';
import { MAIL_FOOTER } from '#/core/l10n/sections/mail';
import { appNavigator } from '#/core/route/app-navigator';
import { settings } from '#/core/settings';
import { useAppBloc, useBlocListener } from '#/core/state/hooks';
import { AppColors } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { openExternally } from '#/platform/browser';
import emailPicture from '#/features/mail/assets/email.svg';
import mailLogo from '#/features/mail/assets/mail-logo.svg';
import { MailBloc } from '#/features/mail/bloc/mail-bloc';
import { LinkMailEvent } from '#/features/mail/bloc/mail-event';
import { MailAlreadyLinkState } from '#/features/mail/bloc/mail-state';

/** The dial link of the help desk: "tel://" and the number's digits alone. */
export const helpdeskDialLink = (number: string): string => `tel://${number.replace(/\D/g, '')}`;

/** Taps outside the fields take the focus away, closing the keyboard. */
function blurOutsideFields(event: MouseEvent<HTMLDivElement>): void {
  // closest also catches a tap on something inside a button, such as the eye icon, so toggling the
  // password does not take the focus from the field by this route.
  if (event.target instanceof Element && event.target.closest('ion-input, input, button')) return;
  const focused = document.activeElement;
  // activeElement may be null or an element that is no HTMLElement; the check covers both before
  // blur is called.
  if (focused instanceof HTMLElement) focused.blur();
}

/** The linking form, shown inside the mail entry while no mailbox is linked. */
export function MailNotLinkView() {
  const t = useTexts();
  const language = useLanguage();
  const bloc = useAppBloc(MailBloc);
  // The form state and both controllers are made once per mount through lazy initialisers; built
  // in the render body they would be new objects on a re-render and lose what was typed.
  const [form] = useState(() => new FormState());
  const [address] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [showPassword, setShowPassword] = useState(false);
  const [bannerDismissed, setBannerDismissed] = useState(false);
  const [lastLinkState, setLastLinkState] = useState<MailAlreadyLinkState | undefined>();

  useBlocListener(bloc, (state) => {
    if (!(state instanceof MailAlreadyLinkState)) return;
    // A second already-linked reply reopens a banner the user had closed, because the dismissal
    // holds until the next such state.
    setBannerDismissed(false);
    setLastLinkState(state);
  });

  const number = settings.mailHelpdeskNumber;
  // Reads the controllers at the moment of the press; nothing is sent while the form does not
  // validate.
  const logIn = () => {
    if (form.validate()) bloc.add(new LinkMailEvent({ email: address.text, password: password.text }));
  };
  // Returns undefined for valid text. The empty case comes first so that it gets its own message,
  // and Services.validateMail sees non-empty text only.
  const validateAddress = (text: string | undefined) => (!text ? t.mailEnterMail : Services.validateMail(text) ? undefined : t.mailEnterValidMail);
  const validatePassword = (text: string | undefined) => (!text ? t.mailPasswordRequired : undefined);

  return (
    <div className="mail-link" onClick={blurOutsideFields}>
      <button type="button" className="mail-link__back" aria-label="Back" onClick={() => appNavigator.pop()}>
        <IonIcon icon={arrowBack} />
      </button>
      <img src={mailLogo} alt="" className="mail-link__logo" />
      {language.isNepali ? <div className="mail-link__name mail-link__name--nepali">सरमो (तुबिन)</div> : <div style={AppFonts.newsDetailTitle}>{t.orgName}</div>}
      <img src={emailPicture} alt="" className="mail-link__picture" />
      {lastLinkState !== undefined && !bannerDismissed && (
        <div className="mail-link__banner" role="alert">
          <span>{fill(t.mailAlreadyLinked, { number })}</span>
          <button type="button" className="mail-link__banner-close" aria-label={t.mailCloseBanner} onClick={() => setBannerDismissed(true)}>
            <IonIcon icon={closeCircle} style={{ color: AppColors.primaryColor }} />
          </button>
        </div>
      )}
      <AppForm form={form}>
        <CustomTextField controller={address} labelText={t.mailUsername} keyboardType="email" limitLength={false} validator={validateAddress} />
        <CustomTextField
          controller={password}
          labelText={t.mailPassword}
          keyboardType="text"
          limitLength={false}
          obscureText={!showPassword}
          validator={validatePassword}
          suffixIcon={
            <button type="button" className="mail-link__eye" aria-label={showPassword ? t.mailHidePassword : t.mailShowPassword} onClick={() => setShowPassword((shown) => !shown)}>
              <IonIcon icon={showPassword ? eye : eyeOff} />
            </button>
          }
        />
      </AppForm>
      <CustomElevatedButton label={t.logIn} background={AppColors.primaryColor} onPressed={logIn} />
      <div className="mail-link__footer">
        {MAIL_FOOTER.before}
        <button type="button" className="mail-link__number" onClick={() => void openExternally(helpdeskDialLink(number))}>
          {` ${numberConvertAsLanguage(language, number)} `}
        </button>
        {MAIL_FOOTER.after}
      </div>
    </div>
  );
}
