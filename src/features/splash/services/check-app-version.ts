/*
 * Finds out whether a store offers a newer version of the app than the one installed. checkUpdate
 * reads the installed version, picks the look-up for the platform, and wraps the outcome in a
 * result object. Google Play is read by searching its details page for a version, the Apple store
 * by parsing a JSON reply. A result holds either what the store said or an error message, and its
 * canUpdate getter does the comparison on demand.
 */
import { getPackageInfo, platformName } from '#/platform/package-info';
import { fetchStorePage } from '#/platform/store-version';
import { errorMessage } from '#/core/helpers/error-message';

export enum AndroidStore {
  googlePlayStore = 'googlePlayStore',
  apkPure = 'apkPure',
}

/** Splits at full stops; a piece that is not a decimal integer counts as 0. */
function versionNumbers(version: string): number[] {
  // The digit test comes first because Number would also accept pieces such as an empty string or
  // 1e3. For example, 1.0.x becomes 1, 0, 0.
  return version.split('.').map((piece) => (/^\d+$/.test(piece) ? Number(piece) : 0));
}

/** Whether `offered` is a newer version than `installed` (1.2.10 > 1.2.9; 1.2 equals 1.2.0). */
export function isNewerVersion(installed: string, offered: string): boolean {
  const a = versionNumbers(installed);
  const b = versionNumbers(offered);
  // Runs to the longer of the two lists, so 1.2 against 1.3.1 and 1.2 against 1.2.0 are both
  // compared in full.
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // A missing piece counts as 0, which makes 1.2 and 1.2.0 equal.
    const mine = a[i] ?? 0;
    const theirs = b[i] ?? 0;
    // The first difference decides and later pieces no longer matter: for 2.0 against 1.9.9, 2
    // beats 1 and the 9s are not looked at.
    if (mine !== theirs) return theirs > mine;
  }
  return false;
}

/** The outcome of one store look-up. */
export class AppCheckerResult {
  constructor(
    readonly currentVersion: string,
    readonly newVersion?: string,
    readonly appURL?: string,
    readonly errorMessage?: string,
  ) {}

  /** A failed look-up compares the installed version with itself, so it never asks for an update. */
  get canUpdate(): boolean {
    // With no new version both arguments are the same string, so the comparison finds no
    // difference and gives false.
    return isNewerVersion(this.currentVersion, this.newVersion ?? this.currentVersion);
  }
}

// ,[[["1.2.3"]], : the version on the store's details page.
const PLAY_VERSION = /,\[\[\["([0-9.,]*)"\]\],/;

/** The store's version of the app. */
export class AppVersionChecker {
  constructor(
    readonly appId: string,
    readonly androidStore: AndroidStore = AndroidStore.googlePlayStore,
  ) {}

  /** Never fails: a failure is carried in `errorMessage`. */
  async checkUpdate(): Promise<AppCheckerResult> {
    const currentVersion = (await getPackageInfo()).versionName;
    const platform = platformName();
    try {
      // The await is needed: without it the promise would leave the try block before it settled,
      // and a rejection would bypass the catch below.
      if (platform === 'android') return await this.#googlePlay(currentVersion);
      if (platform === 'ios') return await this.#appleStore(currentVersion);
      return new AppCheckerResult(currentVersion, undefined, undefined, `This platform is not yet supported by this package. We support iOS or Android platforms. (${platform})`);
    } catch (error) {
      return new AppCheckerResult(currentVersion, undefined, undefined, errorMessage(error));
    }
  }

  async #googlePlay(currentVersion: string): Promise<AppCheckerResult> {
    const page = await fetchStorePage('https://play.google.com', '/store/apps/details', { id: this.appId });
    if (page.status !== 200) {
      return new AppCheckerResult(currentVersion, undefined, undefined, `Can't find an app in the Google Play Store with the id: ${this.appId}`);
    }
    // A page holding ,[[["1.0.10"]], gives 1.0.10 as the first group.
    const match = PLAY_VERSION.exec(page.body);
    if (!match) return new AppCheckerResult(currentVersion, undefined, undefined, 'No version found on the store page');
    // Uses the address reported with the page as the update link, so the user is sent to the page
    // the version was read from.
    return new AppCheckerResult(currentVersion, match[1], page.url);
  }

  async #appleStore(currentVersion: string): Promise<AppCheckerResult> {
    const page = await fetchStorePage('https://itunes.apple.com', '/lookup', { bundleId: this.appId });
    // Built ahead because two different replies mean the same thing: a status other than 200, and
    // a 200 without a usable first entry.
    const notFound = new AppCheckerResult(currentVersion, undefined, undefined, `Can't find an app in the Apple Store with the id: ${this.appId}`);
    if (page.status !== 200) return notFound;
    // A body that is not JSON throws here, and the catch in checkUpdate turns that into an error
    // message.
    const json = JSON.parse(page.body) as unknown;
    // The shape is checked step by step because the reply is untyped. Anything without a results
    // array becomes an empty list, which ends as not found.
    const results = json && typeof json === 'object' && 'results' in json && Array.isArray(json.results) ? (json.results as unknown[]) : [];
    const first: unknown = results[0];
    if (!first || typeof first !== 'object') return notFound;
    const { version, trackViewUrl } = first as { version?: unknown; trackViewUrl?: unknown };
    // A field that is not a string is dropped; without a version, canUpdate stays false.
    return new AppCheckerResult(
      currentVersion,
      typeof version === 'string' ? version : undefined,
      typeof trackViewUrl === 'string' ? trackViewUrl : undefined,
    );
  }
}
