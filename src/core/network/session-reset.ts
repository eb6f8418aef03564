import { appNavigator } from '#/core/route/app-navigator';
import { clearCache } from '#/core/storage/secure-storage-services';
import { isSystemHostUrl, type HttpReply } from './http-reply';

/**
 * A 406 of the system host means the device's session is no longer valid: the member's data is
 * cleared and the app starts again at the splash screen. Another host's 406 changes nothing.
 */
export function resetSessionOn406(reply: HttpReply): void {
  if (reply.status !== 406 || !isSystemHostUrl(reply.url)) return;
  void clearCache();
  void appNavigator.pushNamedAndRemoveAll('/SplashPage');
}
