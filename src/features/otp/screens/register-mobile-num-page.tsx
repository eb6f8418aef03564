/*
 * Takes a mobile number, asks for a registration code and opens the code page when the request
 * succeeds. The button handler only adds an event to the bloc; the listener handles the answer and
 * builds the page data from the state and the typed number. An organisation passed in changes the
 * heading, and its id goes along with the request and on to the code page, where the member can be
 * linked to it.
 */
import { useState } from 'react';
import { showErrorDialog } from '#/core/dialogs/alerts';
import { toEnglishDigits } from '#/core/helpers/digits';
import { TextFieldValidator } from '#/core/helpers/validators';
import { isNepaliShown, useTexts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useBlocListener } from '#/core/state/hooks';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { scale, w } from '#/core/theme/scale';
import { CustomTextField } from '#/core/widgets/form/custom-text-field';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { AppForm, FormState } from '#/core/widgets/form/form-state';
import { TextEditingController } from '#/core/widgets/form/text-controller';
import { getAppSignature } from '#/platform/sms-retriever';
import type { JanasangathanData } from '#/features/organisation/models';
import { SignInLogo } from '#/features/login/widgets/sign-in-logo';
import { SignInPage } from '#/features/login/widgets/sign-in-page';
import { nepaliFont } from '#/features/news/widgets/nepali-font';
import {
  GetOtpForNewMemberRegistration,
  SendOtpForNewRegBloc,
  SendTokenForNewMemberRegFailedState,
  SendTokenForNewMemberRegSuccessState,
} from '#/features/otp/bloc/send-otp-for-new-reg-bloc';
import type { OTPPageData } from '#/features/login/models/otp-page-data';

/** The organisation's logo and name, or the party's own when the road did not begin at one. */
function Heading({ organisation }: { organisation: JanasangathanData | undefined }) {
  if (!organisation) {
    return (
      <>
        <SignInLogo />
        {nepaliFont()}
      </>
    );
  }
  // Picks the name in the current language; a missing name becomes empty text and does not fall
  // back to the other language.
  const name = (languageChangeProvider.isEnglish ? organisation.name_eng : organisation.name_nep) ?? '';
  return (
    <>
      <img className="sign-in-logo" data-shared-element="velk-logo" src={organisation.logo ?? ''} alt="" width={w(140)} height={w(140)} style={{ display: 'block', margin: '0 auto', objectFit: 'contain' }} />
      <div style={{ ...AppFonts.janasangathanName, textAlign: 'center' }}>{name}</div>
    </>
  );
}

/** A new member (or a member of a mass organisation) asks for a code by mobile number. */
export function RegisterMobileNumPage({ args }: { args?: JanasangathanData }) {
  const t = useTexts();
  // The initialiser runs only on the first render, so the form and the text controller stay the
  // same objects and the typed number survives later renders.
  const [form] = useState(() => new FormState());
  const [mobile] = useState(() => new TextEditingController());
  // Turns the id into text, 11 into '11', as the request body and the code page expect it. A
  // missing id must stay undefined: the request then leaves `committee_id` out, whereas
  // String(undefined) would send the word 'undefined'.
  const committeeId = args?.id === undefined ? undefined : String(args.id);

  useBlocListener(appHolders.get(SendOtpForNewRegBloc), (state) => {
    if (state instanceof SendTokenForNewMemberRegSuccessState) {
      // A resend's answer needs no second page.
      if (state.requestType !== 1) return;
      // The code page works on with this number for checking and resending, so it gets ASCII
      // digits: '९८०००००००२' is handed over as '9800000002'. The message is chosen in the language
      // shown at this moment.
      const page: OTPPageData = {
        signature: state.signature,
        mode: 'register',
        mobileNumber: toEnglishDigits(mobile.text),
        message: isNepaliShown() ? state.messageNp : state.message,
        committeeId,
      };
      void appNavigator.pushNamed(RouteNames.otpPage, page);
    } else if (state instanceof SendTokenForNewMemberRegFailedState) {
      // Only the first field message is shown, without a title. An empty list leaves `first`
      // undefined and leads to the plain 'Error' dialog.
      const [first] = state.error.errors;
      void (first !== undefined ? showErrorDialog(first, { withOutTitle: true }) : showErrorDialog('Error'));
    }
  });

  const register = async () => {
    const signature = await getAppSignature();
    // An invalid number ends here, before any event reaches the bloc, so no request is sent.
    if (!form.validate()) return;
    // The final 1 marks a first request; the listener above opens the code page only for answers
    // that carry it.
    appHolders.get(SendOtpForNewRegBloc).add(new GetOtpForNewMemberRegistration(toEnglishDigits(mobile.text), signature, committeeId, 1));
  };

  return (
    <SignInPage backArrow>
      <Heading organisation={args} />
      <div style={{ width: scale.screenWidth / 1.4, margin: '0 auto', fontSize: 16, fontWeight: 400, color: Palette.bodyGrey }}>{t.signinEnterMobile}</div>
      <AppForm form={form}>
        <CustomTextField controller={mobile} validator={TextFieldValidator.validatePhone} hintText={t.signinMobileNumberHint} keyboardType="number" value={10} />
      </AppForm>
      <CustomElevatedButton label={t.signinRegister} fontSize={22} fontWeight={600} background={Palette.blueAccent} onPressed={() => void register()} />
    </SignInPage>
  );
}
