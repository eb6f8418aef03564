import { canOpenExternally, openExternally, openInAppBrowser } from '#/platform/browser';
import { platformName } from '#/platform/package-info';

/** Only web pages are opened from links the app is given. */
export function isWebLink(link: string | undefined): link is string {
  if (!link) return false;
  try {
    const { protocol } = new URL(link.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

function couldNotLaunch(link: string): Error {
  return new Error(`${platformName() === 'ios' ? 'Could not lauch ' : 'Could not launch '}${link}`);
}

/** Opens a web page outside the app; fails for a link that no app can open. */
export async function launchURL(link: string): Promise<void> {
  if (!isWebLink(link) || !(await canOpenExternally(link))) throw couldNotLaunch(link);
  if (!(await openExternally(link.trim()))) throw couldNotLaunch(link);
}

/** Opens a web page in the in-app browser tab, without waiting. Other links are ignored. */
export function openWebPage(link: string): void {
  if (!isWebLink(link)) {
    console.warn('Only web pages open in the in-app browser');
    return;
  }
  openInAppBrowser(link.trim()).catch((error: unknown) => console.warn('The in-app browser could not open', error));
}

/** What `launchInApp` reads of a followed account. */
export interface FollowedAccountLink {
  /** "twitter" or "facebook". */
  networkType?: string;
  link?: string;
  /** The id of the account's page record. */
  pageId?: string;
}

/** Opens a followed account in its social app, or failing that its link. */
export async function launchInApp(account: FollowedAccountLink): Promise<void> {
  const link = account.link ?? '';
  if (account.networkType === 'twitter') {
    await launchURL(link);
    return;
  }
  const appLink = `${platformName() === 'ios' ? 'fb://profile/' : 'fb://page/'}${account.pageId ?? ''}`;
  const opened = (await canOpenExternally(appLink)) && (await openExternally(appLink));
  if (!opened) await launchURL(link);
}
