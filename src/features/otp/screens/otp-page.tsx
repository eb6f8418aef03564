/*
 * Shows the code entry screen and follows the check of the code until the landing screen or the
 * membership form opens. The mode from the route picks which bloc checks the code and which one
 * sends a new one. A code typed by hand and a code caught from an SMS both go through `changed`,
 * which starts the check once the code is full. Answers come back as bloc states: the listeners
 * either open the form, show a message or ask for the profile, and it is the fetched profile that
 * finally opens the landing screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showErrorDialog } from '#/core/dialogs/alerts';
import { colors, showToast } from '#/core/dialogs/feedback';
import { numberConvertAsLanguage } from '#/core/helpers/digits';
import { useLanguage, useTexts } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appNavigator } from '#/core/route/app-navigator';
import { preloadRoute } from '#/core/route/route-preload';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { useBlocListener } from '#/core/state/hooks';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { scale, w } from '#/core/theme/scale';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { listenForSmsCode, type SmsCodeListening } from '#/platform/sms-retriever';
import { isImportedMember } from '#/features/register/models';
import { blankMember, type RegisterPageArgs } from '#/features/register/screens/register-page1/register-page-args';
import { CheckmembershipBloc, FindMembershipEvent } from '#/features/login/bloc/checkmembership-bloc';
import { LoginBloc, ComredLoginEvent } from '#/features/login/bloc/login-bloc';
import { LoggedinWithOtp, LoginotpBloc, LoginotpCheckEvent, LoginWithOtpError } from '#/features/login/bloc/loginotp-bloc';
import { TokenBloc, TokenVerificationErrorState, TokenVerificationEvent, TokenVerifiedState } from '#/features/login/bloc/token-bloc';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc } from '#/features/news/bloc/news-bloc';
import { ProfileBloc, ProfileFetchedState, ProfileFetchEvent } from '#/features/profile/bloc/profile-bloc';
import { AppVideosBloc, AppVideosFetchEvent } from '#/features/videos/bloc/app-videos-bloc';
import {
  GetOtpForNewMemberRegistration,
  LinkCommunityEvent,
  LinkCommunitySuccessState,
  SendOtpForNewRegBloc,
  VerifyOtpForRegEvent,
  VerifyOtpForRegFailState,
  VerifyOtpForRegSuccessState,
} from '#/features/otp/bloc/send-otp-for-new-reg-bloc';
import type { OTPPageData } from '#/features/login/models/otp-page-data';
import { Countdown, RESEND_SECONDS } from '#/features/otp/widgets/countdown';
import { CODE_LENGTH, PinCodeField } from '#/features/otp/widgets/pin-code-field';
import otpPicture from '#/features/otp/assets/otpimage.svg';

type Mode = 'update' | 'register' | 'login';
/**
 * An unknown mode falls back to the sign-in flow: 'update' and 'register' pass through unchanged,
 * while a value such as 'other' becomes 'login'.
 */
const modeOf = (mode: string): Mode => (mode === 'update' || mode === 'register' ? mode : 'login');

/**
 * Only asks for the profile and does not navigate. The ProfileBloc listener in OtpPage does the
 * rest when ProfileFetchedState arrives, so the token check, the registration check and the OTP
 * login can all finish the same way.
 */
const signIn = () => appHolders.get(ProfileBloc).add(new ProfileFetchEvent(false));

/** Replaces the code page with the membership form (a page without a route name). */
function openMembershipForm(args: RegisterPageArgs): void {
  void appNavigator.pushPage('RegisterPage1', args, { replace: true });
}

/**
 * Resend is allowed 20 seconds after the SMS listening started; the countdown runs from then.
 * A resend restarts the countdown at once and the timer once listening has started again.
 */
function useResendTimer(onCode: (code: string) => void) {
  // Starts false and turns true only when the timer fires, so the resend button stays disabled
  // while the SMS listening is still being set up.
  const [allowed, setAllowed] = useState(false);
  const [countdownFrom, setCountdownFrom] = useState<number | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Holds the handle of the current listening, so that it can be stopped before a new one starts
  // and when the page goes away.
  const listening = useRef<SmsCodeListening | undefined>(undefined);
  const alive = useRef(true);
  // `listenThenTime` is created once and would otherwise keep the callback of the first render.
  // Reading the ref when a code arrives runs the `changed` of the latest render, with its current
  // args and mode.
  const latestOnCode = useRef(onCode);
  useEffect(() => {
    latestOnCode.current = onCode;
  });

  // Stops the old listening first, then waits for the new one. The timer starts after the await,
  // so a slow start of the listening pushes back the moment a resend is allowed.
  const listenThenTime = useCallback(async (startCountdown: boolean) => {
    listening.current?.stop();
    const started = await listenForSmsCode((code) => latestOnCode.current(code));
    // The page can be left during the await. The cleanup has then already run and could only stop
    // the earlier handle, so the listening that has just started must be stopped here, and no
    // timer may be set.
    if (!alive.current) {
      started.stop();
      return;
    }
    listening.current = started;
    if (startCountdown) setCountdownFrom(Date.now());
    // Clears an earlier timer, which could otherwise allow the next resend too soon. With
    // RESEND_SECONDS at 20 the new one fires after 20 * 1000 = 20000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setAllowed(true), RESEND_SECONDS * 1000);
  }, []);

  useEffect(() => {
    // Set again on each run because refs outlive a cleanup: if React runs the effect a second
    // time, `alive` would still be false and the new listening would be stopped at once.
    alive.current = true;
    void listenThenTime(true);
    return () => {
      alive.current = false;
      listening.current?.stop();
      clearTimeout(timer.current);
    };
  }, [listenThenTime]);

  // Locks the button before anything asynchronous happens, so a second press finds `allowed`
  // false. It passes false because the countdown has already been set here and must not jump back
  // when the listening starts.
  const restart = useCallback(() => {
    setAllowed(false);
    setCountdownFrom(Date.now());
    void listenThenTime(false);
  }, [listenThenTime]);

  return { allowed, countdownFrom, restart };
}

/** Confirms every sign-in and registration by mobile number with the code sent by SMS. */
export function OtpPage({ args }: { args: OTPPageData }) {
  const t = useTexts();
  const language = useLanguage();
  const mode = modeOf(args.mode);
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement | null>(null);

  // Sends the code to the bloc of the current mode and returns nothing; the outcome arrives in the
  // listener on that same bloc below.
  const verify = (token: string) => {
    if (mode === 'register') appHolders.get(SendOtpForNewRegBloc).add(new VerifyOtpForRegEvent(args.mobileNumber, token, args.committeeId));
    else if (mode === 'update') appHolders.get(TokenBloc).add(new TokenVerificationEvent(token, args.mobileNumber, args.membershipNumber ?? ''));
    else appHolders.get(LoginotpBloc).add(new LoginotpCheckEvent(token, args.mobileNumber));
  };

  // Stores each change, and checks the code as soon as it reaches CODE_LENGTH: '12345' is only
  // stored, '123456' is stored and sent. It passes `next` on because `code` still holds the
  // previous value in this render.
  const changed = (next: string) => {
    setCode(next);
    if (next.length === CODE_LENGTH) {
      input.current?.blur();
      verify(next);
    }
  };

  const resend = useResendTimer(changed);
  // The landing screen's code is fetched while the member types: it comes in drawn, over this page.
  useEffect(() => preloadRoute(RouteNames.landingScreen), []);

  // The final 2 marks a repeated request, where the mobile number page sends 1 for the first. In
  // register mode that page ignores answers whose request type is not 1, so a resend does not open
  // another code page.
  const askAgain = () => {
    if (!resend.allowed) return;
    if (mode === 'register') appHolders.get(SendOtpForNewRegBloc).add(new GetOtpForNewMemberRegistration(args.mobileNumber, args.signature, args.committeeId, 2));
    else if (mode === 'update') appHolders.get(CheckmembershipBloc).add(new FindMembershipEvent(args.mobileNumber, 2, args.membershipNumber ?? '', args.signature));
    else appHolders.get(LoginBloc).add(new ComredLoginEvent(args.mobileNumber, args.signature, 2));
    resend.restart();
  };

  const pressVerify = () => {
    // The automatic check covers a full code; the button serves a repeated check, for example
    // after an error, and an empty field ends in a toast without a request.
    if (code === '') {
      void showToast(t.signinInsertOtp, { bgColor: colors.errorRed });
      return;
    }
    verify(code);
  };

  useBlocListener(appHolders.get(TokenBloc), (state) => {
    if (state instanceof TokenVerifiedState) {
      void showToast(state.message, { bgColor: colors.successGreen });
      // An imported member still has to complete the membership form, which receives the profile,
      // token and number from the state; other members go straight on to the profile fetch.
      if (isImportedMember(state.profileResponse.member)) {
        openMembershipForm({ profileResponse: state.profileResponse, token: state.token, mobileNumber: state.mobileNumber, mode: 'update' });
      } else {
        signIn();
      }
    } else if (state instanceof TokenVerificationErrorState) {
      void showErrorDialog(state.message);
    }
  });

  useBlocListener(appHolders.get(SendOtpForNewRegBloc), (state) => {
    if (state instanceof VerifyOtpForRegSuccessState) {
      // Here the number is confirmed but has no member yet, so the form opens with a blank
      // profile. The entered code travels along as its token, and the committee id is kept for the
      // registration.
      if (state.isRegistered !== true) {
        openMembershipForm({
          profileResponse: { message: '', message_np: '', member: blankMember() },
          mobileNumber: args.mobileNumber,
          token: code,
          mode: 'register',
          committeeId: args.committeeId,
        });
        return;
      }
      const { committeeId } = args;
      // The route carries the id as text while the committee's id may be a number, so 11 is
      // compared as '11'. The undefined check keeps a missing id from turning into the text
      // 'undefined'.
      const alreadyMember = state.committees.some((committee) => committee.id !== undefined && String(committee.id) === committeeId);
      // A registered member who came through an organisation they do not belong to is linked
      // first. With '11' in the route and only committee 7 in the list, the link event goes out
      // and sign-in waits for LinkCommunitySuccessState. Without a committee or member id there is
      // nothing to link, and sign-in goes on at once.
      if (committeeId !== undefined && state.memberId !== undefined && !alreadyMember) {
        appHolders.get(SendOtpForNewRegBloc).add(new LinkCommunityEvent(state.memberId, committeeId));
        return;
      }
      if (alreadyMember) console.log('registered');
      signIn();
    } else if (state instanceof VerifyOtpForRegFailState) {
      void showToast(languageChangeProvider.isEnglish ? state.message : state.messageNp, { bgColor: colors.errorRed });
    } else if (state instanceof LinkCommunitySuccessState) {
      void showToast(languageChangeProvider.isEnglish ? state.message : state.messageNp, { bgColor: colors.successGreen });
      signIn();
    }
  });

  useBlocListener(appHolders.get(LoginotpBloc), (state) => {
    if (state instanceof LoggedinWithOtp) signIn();
    else if (state instanceof LoginWithOtpError) void showErrorDialog(state.message);
  });

  useBlocListener(appHolders.get(ProfileBloc), (state) => {
    if (!(state instanceof ProfileFetchedState)) return;
    // Each request hides its own loading dialog; this page showed none, so it hides none.
    if (args.committeeId !== undefined) secureStorage.writeEncryptedValue(PrefKeys.communityId, args.committeeId);
    // Reached from each sign-in path once the profile is there. The committee id is stored before
    // this point only if the route brought one, so a plain sign-in leaves the stored value as it
    // was.
    void showToast(t.signinTokenVerified, { bgColor: colors.successGreen, txtColor: colors.white });
    // The three fetches are started without waiting, so their requests are under way when the
    // landing screen opens.
    appHolders.get(BannerBloc).add(new GetBannerEvent());
    appHolders.get(AppVideosBloc).add(new AppVideosFetchEvent());
    appHolders.get(NewsBloc).add(new FetchNewsEvent());
    void appNavigator.pushNamedAndRemoveAll(RouteNames.landingScreen);
  });

  const resendWeight = resend.allowed ? 500 : 400;
  return (
    <div className="sign-in-page">
      <div className="sign-in-page__column">
        <img src={otpPicture} alt="" style={{ width: '100%', height: scale.screenHeight / 4, objectFit: 'contain' }} />
        <div style={{ fontSize: 20, fontWeight: 600, color: Palette.darkText }}>{t.signinOtpTitle}</div>
        <div style={{ width: w(290), margin: '0 auto', ...AppFonts.otpCodeStyle }}>{numberConvertAsLanguage(language, args.message)}</div>
        <PinCodeField value={code} onChange={changed} label={t.signinOtpTitle} inputRef={input} />
        <CustomElevatedButton label={t.signinVerify} fontSize={18} fontWeight={600} background={Palette.blueAccent} onPressed={pressVerify} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' }}>
          <span style={{ fontSize: 17, fontWeight: 400, color: Palette.blueAccent }}>{t.signinNoCode}</span>
          <button
            type="button"
            className="sign-in-link"
            disabled={!resend.allowed}
            onClick={askAgain}
            style={{ color: Palette.blueAccent, fontSize: 16, fontFamily: "'Quicksand', 'Mukta', sans-serif", fontWeight: resendWeight, opacity: resend.allowed ? 1 : 0.6 }}
          >
            {t.signinResendCode}
            <Countdown startedAt={resend.countdownFrom} />
          </button>
        </div>
      </div>
    </div>
  );
}
