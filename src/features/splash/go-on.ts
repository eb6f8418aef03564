import { languageChangeProvider } from '../../core/l10n/language-change-provider';
import { appNavigator } from '../../core/route/app-navigator';
import { RouteNames } from '../../core/route/route-names';
import { PrefKeys } from '../../core/storage/keys';
import { secureStorage } from '../../core/storage/secure-storage-services';
import { startDeviceRegistration } from './services/splash-services';

/** What the start-up reads once the version check has passed. */
export interface StoredStart {
  language: string | undefined;
  isLoggedIn: boolean;
}

export function readStoredStart(): StoredStart {
  return { language: secureStorage.readEncryptedValue(PrefKeys.language), isLoggedIn: secureStorage.getBooleanValue() === true };
}

/**
 * Where a start goes after the splash and the start-up broadcast: the language choice, the
 * first-start choice, or (for a signed-in member) the landing screen once the profile arrived.
 * Resolves false only when the profile could not be fetched.
 */
export async function navigateToHome(stored: StoredStart): Promise<boolean> {
  if (stored.language === 'english') await languageChangeProvider.selectEng();
  else if (stored.language === 'nepali') await languageChangeProvider.selectNep();
  if (!stored.language) {
    void appNavigator.pushNamedAndRemoveAll(RouteNames.selectLanguagePage);
    return true;
  }
  if (!stored.isLoggedIn) {
    startDeviceRegistration();
    void appNavigator.pushNamedAndRemoveAll(RouteNames.firstLoginPage);
    return true;
  }
  const { fetchStartProfile } = await import('./profile-road');
  return fetchStartProfile();
}
