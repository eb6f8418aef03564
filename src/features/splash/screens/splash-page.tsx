import { useLayoutEffect, useRef } from 'react';
import { openWebPage } from '#/core/helpers/links';
import { appNavigator } from '#/core/route/app-navigator';
import { RouteNames } from '#/core/route/route-names';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import type { StoredStart } from '#/features/splash/go-on';
import { takeStartDecision, type StartDecision } from '#/features/splash/start-decision';
import { useGoOn } from '#/features/splash/use-go-on';
import logoName from '#/assets/brand/logo-name.svg';
import './splash.css';

/** Acts on the start decision: opens the screen it names, or runs the go-on step. */
function follow(decision: StartDecision, goOn: (stored: StoredStart) => void): void {
  if (decision.kind === 'forceUpdate') {
    void appNavigator.pushNamedAndRemoveAll(RouteNames.forceUpdateAppScreen, decision.storeLink);
    return;
  }
  if (decision.kind === 'broadcast') {
    void appNavigator.pushNamedAndRemoveAll(RouteNames.broadcastVideosView, decision.link);
    return;
  }
  // Any other page opens in the in-app browser tab, over the next screen.
  if (decision.webLink !== undefined) openWebPage(decision.webLink);
  goOn(decision.stored);
}

/** The first screen of every run: it decides where the user goes. */
export function SplashPage() {
  const { failed, goOn, retry } = useGoOn();
  const started = useRef(false);

  // Taken before the first paint; the first splash of a run finds its look-ups under way.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void takeStartDecision().then((decision) => follow(decision, goOn));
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
