/*
 * Lists three roads into membership and opens the chosen one by route name. The argument passed
 * with each route steers the screen behind it, so it matters as much as the name. Mounting also
 * records in secure storage that this point was reached, whichever button is pressed later. The
 * screen's own argument affects only how the back button behaves.
 */
import { useEffect } from 'react';
import { useTexts } from '#/core/l10n/app-localizations';
import { appNavigator } from '#/core/route/app-navigator';
import { useDoubleBackExit } from '#/core/route/double-back-exit';
import { RouteNames } from '#/core/route/route-names';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { Palette } from '#/core/theme/colors';
import { scale } from '#/core/theme/scale';
import { CustomElevatedButton } from '#/core/widgets/form/form-pieces';
import { nepaliFont } from '#/features/news/widgets/nepali-font';
import { HintTextForLandingAssist } from '#/features/login/widgets/hint-text-for-landing-assist';
import { SignInLogo } from '#/features/login/widgets/sign-in-logo';
import { SignInPage } from '#/features/login/widgets/sign-in-page';

/**
 * In milliseconds, so 1.2 seconds; handed to useDoubleBackExit below.
 */
export const BACK_RESET_MS = 1200;

/** Which kind of member the user is: party member, mass organisation, or new member. */
export function LoginScreen({ args }: { args: string }) {
  const t = useTexts();
  // Opened from the guest's profile, back simply returns there.
  useDoubleBackExit(BACK_RESET_MS, args !== 'notloggedinprofile');
  // Written once per mount and for any value of args, so coming from the guest's profile sets the
  // flag too.
  useEffect(() => {
    secureStorage.writeEncryptedValue(PrefKeys.onceLoaded, 'true');
  }, []);
  const narrow = scale.screenWidth / 1.4;
  // Built during render because the labels come from the current language. The label doubles as
  // the React key below, so no two choices may share one. MemberRegisterScreen compares its
  // argument with 'update' exactly; another text there would validate the form but send no
  // request.
  const choices = [
    { hint: t.signinHintPartyMember, width: narrow, label: t.signinPartyMember, open: () => appNavigator.pushNamed(RouteNames.memberRegisterScreen, 'update') },
    { hint: t.signinHintMassOrganisation, width: narrow, label: t.massOrganisation, open: () => appNavigator.pushNamed(RouteNames.janasangathanMainScreen, false) },
    { hint: t.signinHintNewMember, width: scale.screenWidth, label: t.signinNewMember, open: () => appNavigator.pushNamed(RouteNames.registerMobileNumPage) },
  ];
  return (
    <SignInPage backArrow>
      <SignInLogo />
      {nepaliFont()}
      {choices.map((choice) => (
        <div key={choice.label} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <HintTextForLandingAssist width={choice.width} text={choice.hint} />
          <CustomElevatedButton label={choice.label} fontSize={22} fontWeight={600} background={Palette.blueAccent} onPressed={() => void choice.open()} />
        </div>
      ))}
    </SignInPage>
  );
}
