/*
 * Offers two ways on from the entry page, and they treat the navigation stack differently. Logging
 * in pushes the choice screen, so this page stays underneath and back can return to it. Skipping
 * first queues the news and banner events on blocs taken from appHolders, then replaces this page
 * with the landing screen.
 */
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { appHolders } from '#/core/state/app-holders';
import { Palette } from '#/core/theme/colors';
import { scale } from '#/core/theme/scale';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { removeNativeSplash } from '#/platform/splash-screen';
import { BannerBloc, GetBannerEvent } from '#/features/news/bloc/banner-bloc';
import { FetchNewsEvent, NewsBloc } from '#/features/news/bloc/news-bloc';
import { nepaliFont } from '#/features/news/widgets/nepali-font';
import { HintTextForLandingAssist } from '#/features/login/widgets/hint-text-for-landing-assist';
import { SignInLogo } from '#/features/login/widgets/sign-in-logo';
import { SignInPage } from '#/features/login/widgets/sign-in-page';

/** The guest reads the public content; nothing is stored. */
export function skipToHome(): void {
  // Both events are added before the navigation and neither is awaited, so loading begins without
  // holding up the page change.
  appHolders.get(NewsBloc).add(new FetchNewsEvent());
  appHolders.get(BannerBloc).add(new GetBannerEvent());
  void appNavigator.pushReplacementNamed(RouteNames.landingScreen);
}

/** The first page a signed-out user meets: sign in, or read as a guest. */
export function FirstLogInPage() {
  const t = useTexts();
  // The empty dependency list ties this to mounting: the native splash goes away after the first
  // render, when there is a page to show in its place.
  useEffect(() => {
    void removeNativeSplash();
  }, []);
  // Hints take about 71% of the screen width; a width of 350 gives 250.
  const hintWidth = scale.screenWidth / 1.4;
  return (
    <SignInPage>
      <SignInLogo />
      {nepaliFont()}
      <HintTextForLandingAssist width={hintWidth} text={t.signinHintLogInFirst} />
      <CustomElevatedButton label={t.logIn} fontSize={20} fontWeight={600} background={Palette.blueAccent} onPressed={() => void appNavigator.pushNamed(RouteNames.loginChoiceScreen, 'main')} />
      <HintTextForLandingAssist width={hintWidth} text={t.signinHintSkip} />
      <CustomElevatedButton label={t.signinSkipToHome} fontSize={18} fontWeight={600} background={Palette.blueAccent} onPressed={skipToHome} />
    </SignInPage>
  );
}
