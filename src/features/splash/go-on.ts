import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { SplashServices } from './services/splash-services';

/** What the start-up reads once the version check has passed. */
export interface StoredStart {
  language: string | undefined;
  isLoggedIn: boolean;
}

export function readStoredStart(): StoredStart {
  return { language: secureStorage.readEncryptedValue(PrefKeys.language), isLoggedIn: secureStorage.getBooleanValue() === true };
}

/** The route a start opens with nothing to wait for: the language choice, when none was made. */
export function routeOpenedAtOnce(stored: StoredStart): string | undefined {
  return stored.language ? undefined : RouteNames.selectLanguagePage;
}

/**
 * Where a start goes after the splash and the start-up broadcast: the language choice, the
 * first-start choice, or (for a signed-in member) the landing screen once the profile arrived.
 * Resolves false only when the profile could not be fetched.
 */
export async function navigateToHome(stored: StoredStart): Promise<boolean> {
  const immediate = routeOpenedAtOnce(stored);
  if (immediate !== undefined) {
    void appNavigator.pushNamedAndRemoveAll(immediate);
    return true;
  }
  if (stored.language === 'english') await languageChangeProvider.selectEng();
  else if (stored.language === 'nepali') await languageChangeProvider.selectNep();
  if (!stored.isLoggedIn) {
    void SplashServices.getDeviceInfo();
    void appNavigator.pushNamedAndRemoveAll(RouteNames.firstLoginPage);
    return true;
  }
  const { fetchStartProfile } = await import('./profile-road');
  return fetchStartProfile();
}
