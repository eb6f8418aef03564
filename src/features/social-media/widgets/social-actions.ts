import { faFacebook, faTwitter } from '@fortawesome/free-brands-svg-icons';
import { getConfirmationDialog } from '#/core/dialogs/alerts';
import { showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { getConfirmationDialogSocialMedia } from '#/core/dialogs/social-media-dialog';
import { showErrorToast } from '#/core/dialogs/toasts';
import { isWebLink, openWebPage } from '#/core/helpers/links';
import { texts } from '#/core/l10n/app-localizations';
import { NetworkFunctions } from '#/core/network/network-functions';
import { getResponseData } from '#/core/response/decode';
import { appNavigator } from '#/core/route/app-navigator';
import { hostUrl, settings } from '#/core/settings';
import { appHolders } from '#/core/state/app-holders';
import { loginWithFacebook } from '#/platform/facebook-login';
import { followsNavigations } from '#/platform/webview';
import { UploadPostCubit } from '#/features/social-media/bloc/upload-post-cubit';
import { RetweetModel } from '#/features/social-media/models/retweet-model';
import { svgIconUrl } from './svg-icon';
import { callAccountLinkApi } from '#/features/profile/social-profile/services/account-link';

export const FACEBOOK_BLUE = '#3B5998';
export const TWITTER_BLUE = '#00ACEE';

/** As the login asks them, in this order. */
export const FACEBOOK_PERMISSIONS = [
  'user_location',
  'user_likes',
  'user_photos',
  'user_videos',
  'user_posts',
  'user_gender',
  'user_link',
  'public_profile',
  'user_birthday',
  'email',
] as const;

/** Asks to link Facebook, signs in and links the account; a cancelled or failed sign-in ends silently. */
export async function facebookLinkFlow(): Promise<void> {
  const t = texts();
  const yes = await getConfirmationDialogSocialMedia(FACEBOOK_BLUE, FACEBOOK_BLUE, t.facebookLinkMessage, {
    iconData: svgIconUrl(faFacebook),
    title: t.facebookLinkTitle,
  });
  if (!yes) return;
  const login = await loginWithFacebook(FACEBOOK_PERMISSIONS);
  if (login) await callAccountLinkApi(login);
}

/** The social host's Twitter sign-in page. */
export const twitterSignInUrl = (): string => hostUrl(settings.socialHost, 'auth/redirect/twitter');

/** Asks to link Twitter and opens its sign-in page. */
export async function twitterLinkFunc({ isRelink = false }: { isRelink?: boolean } = {}): Promise<void> {
  const t = texts();
  const yes = await getConfirmationDialogSocialMedia(TWITTER_BLUE, TWITTER_BLUE, isRelink ? t.twitterRelinkMessage : t.twitterLinkMessage, {
    iconData: svgIconUrl(faTwitter),
    title: t.twitterLinkTitle,
  });
  // Where the sign-in's navigations cannot be followed, the sign-in is not completed.
  if (!yes || !followsNavigations()) return;
  await appNavigator.pushPage('TwitterWebview', twitterSignInUrl());
}

/** Facebook's share dialog for an address, in the in-app browser tab. */
export function facebookShareDialogUrl(address: string): string {
  return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(address)}`;
}

/** The address the link preview gives for a post, or none (the failure shown). */
async function previewAddress(link: string): Promise<string | undefined> {
  const loading = showLoadingDialog();
  const reply = await NetworkFunctions.getRequest(hostUrl(settings.systemHost, `api/v1/tavo/fetch-metadata?url=${encodeURIComponent(link)}`));
  loading.hide();
  const decoded = getResponseData(reply);
  if (!decoded.ok) {
    showErrorToast(decoded.failure);
    return undefined;
  }
  const data = (decoded.data as { data?: { url?: unknown } } | null)?.data;
  return typeof data?.url === 'string' ? data.url : undefined;
}

/** Asks, then opens the share dialog; resolves with whether a share dialog opened. */
export async function fbShareFunc(link: string, shouldGeneratePreview: boolean): Promise<boolean> {
  if (!(await getConfirmationDialog(texts().sharePostQuestion))) return false;
  const address = shouldGeneratePreview ? await previewAddress(link) : link;
  if (address === undefined || !isWebLink(address)) return false;
  openWebPage(facebookShareDialogUrl(address));
  return true;
}

/** Asks, then retweets. */
export async function twitterShareFunc(id: number, isDetails: boolean): Promise<void> {
  if (!(await getConfirmationDialog(texts().retweetPostQuestion))) return;
  await appHolders.get(UploadPostCubit).retweetPost(new RetweetModel(id), isDetails);
}
