import { IonIcon } from '#/core/widgets/ionic/icon';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useDoubleBackExit } from '#/core/route/double-back-exit';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { Palette } from '#/core/theme/colors';
import { AppFonts } from '#/core/theme/fonts';
import { scale } from '#/core/theme/scale';
import { ActionRequiredInternet } from '#/core/widgets/action-required-internet';
import { CustomBorderButton, PrimaryButton } from '#/core/widgets/buttons';
import { blankMember, type RegisterPageArgs } from '#/features/register/screens/register-page1/register-page-args';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc } from '#/features/news/bloc/news-bloc';
import { AppVideosBloc, AppVideosFetchEvent } from '#/features/videos/bloc/app-videos-bloc';
import { HintTextForLandingAssist } from '#/features/login/widgets/hint-text-for-landing-assist';
import brandLogo from '#/assets/brand/velk-logo.svg';
import '#/features/login/widgets/sign-in-page.css';

const BACK_RESET_MS = 1200;

/** The guest goes on to the home page; nothing is stored. */
function goToHomepage(): void {
  appHolders.get(NewsBloc).add(new FetchNewsEvent());
  appHolders.get(AppVideosBloc).add(new AppVideosFetchEvent());
  appHolders.get(BannerBloc).add(new GetBannerEvent());
  void appNavigator.pushReplacementNamed(RouteNames.landingScreen);
}

function registerNewMember(): void {
  const args: RegisterPageArgs = { profileResponse: { message: '', message_np: '', member: blankMember() }, mobileNumber: '', token: '', mode: 'register' };
  void appNavigator.pushPage('RegisterPage1', args);
}

/** A landing page for signed-out users: sign-in by number, new registration, or the home page. */
export function LandingAssistView({ args }: { args: string }) {
  const t = useTexts();
  useDoubleBackExit(BACK_RESET_MS, args !== 'notloggedinprofile');
  useEffect(() => {
    secureStorage.writeEncryptedValue(PrefKeys.onceLoaded, 'true');
  }, []);
  const full = scale.screenWidth;
  const floating =
    args === 'profile' ? (
      <button type="button" className="sign-in-page__back" aria-label="Back" onClick={() => appNavigator.pop()}>
        <IonIcon icon={arrowBack} style={{ fontSize: 28, color: Palette.darkText }} />
      </button>
    ) : (
      <div className="sign-in-page__floating">
        <CustomBorderButton text={t.skip} onTap={goToHomepage} background={Palette.blueAccent} />
      </div>
    );
  return (
    <div className="sign-in-page">
      {floating}
      <div className="sign-in-page__column">
        <img src={brandLogo} alt="" height={150} style={{ margin: '0 auto', objectFit: 'contain' }} />
        <div style={AppFonts.headingfont}>{t.orgName}</div>
        <HintTextForLandingAssist width={full} text={t.signinHintPartyMember} />
        <div className="velk-tap" role="button" onClick={() => void appNavigator.pushNamed(RouteNames.updateScreen, 'update')}>
          <PrimaryButton text={t.signinRegister} color={Palette.blueAccent} />
        </div>
        <HintTextForLandingAssist width={full} text={t.signinElseLogin} />
        <HintTextForLandingAssist width={full} text={t.signinHintNewMember} />
        <ActionRequiredInternet onTap={registerNewMember}>
          <PrimaryButton text={t.signinRegister} color={Palette.blueAccent} />
        </ActionRequiredInternet>
        <HintTextForLandingAssist width={full} text={t.signinElseLogin} />
        <ActionRequiredInternet onTap={() => void appNavigator.pushNamed(RouteNames.updateScreen, 'Login')}>
          <PrimaryButton text={t.signinAlreadyRegistered} color={Palette.blueAccent} />
        </ActionRequiredInternet>
      </div>
    </div>
  );
}
