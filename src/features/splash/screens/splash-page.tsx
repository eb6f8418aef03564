import { useLayoutEffect, useRef } from 'react';
import { openWebPage } from '../../../core/helpers/links';
import { appNavigator } from '../../../core/route/app-navigator';
import { RouteNames } from '../../../core/route/route-names';
import { settings } from '../../../core/settings';
import { appHolders } from '../../../core/state/app-holders';
import { CustomErrorView } from '../../../core/widgets/custom-error-view';
import { isYoutubeMainSiteLink } from '../../../core/youtube-player/video-id';
import { BroadcastblocBloc, requestLiveBroadcast } from '../../broadcast/bloc/broadcastbloc-bloc';
import { readStoredStart, type StoredStart } from '../go-on';
import { AndroidStore, AppVersionChecker } from '../services/check-app-version';
import { SplashServices } from '../services/splash-services';
import { useGoOn } from '../use-go-on';
import logoName from '../../../assets/brand/logo-name.svg';
import './splash.css';

/**
 * The store check, the device registration and the live broadcast; resolves with what the
 * go-on step needs, or none when the start went elsewhere.
 */
async function decideStart(): Promise<StoredStart | undefined> {
  const check = await new AppVersionChecker(settings.storeAppId, AndroidStore.googlePlayStore).checkUpdate();
  if (check.canUpdate) {
    void appNavigator.pushNamedAndRemoveAll(RouteNames.forceUpdateAppScreen, check.appURL ?? '');
    return undefined;
  }
  const stored = readStoredStart();
  void SplashServices.getDeviceInfo();
  const link = (await requestLiveBroadcast(appHolders.get(BroadcastblocBloc)))?.data.link;
  if (link !== undefined && isYoutubeMainSiteLink(link)) {
    void appNavigator.pushNamedAndRemoveAll(RouteNames.broadcastVideosView, link);
    return undefined;
  }
  // Any other page opens in the in-app browser tab, over the next screen.
  if (link !== undefined) openWebPage(link);
  return stored;
}

/** The first screen of every run: it decides where the user goes. */
export function SplashPage() {
  const { failed, goOn, retry } = useGoOn();
  const started = useRef(false);

  // Started before the first paint, so the requests overlap it.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void decideStart().then((stored) => {
      if (stored) goOn(stored);
    });
  }, [goOn]);

  return (
    <div className="splash-page">
      {failed ? (
        <div className="splash-page__error">
          <CustomErrorView retry onRetry={retry} />
        </div>
      ) : (
        <img className="splash-page__logo" src={logoName} alt="VELK" />
      )}
    </div>
  );
}
