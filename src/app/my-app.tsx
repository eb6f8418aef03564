import { IonApp, setupIonic } from '#/core/widgets/ionic/app';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import '#/core/theme/theme';
import { AppClearBloc, AppClearingState, ClearAppEvent } from '#/core/bloc/app-clear-bloc';
import { getConfirmationDialog, showErrorDialog } from '#/core/dialogs/alerts';
import { showToast } from '#/core/dialogs/feedback';
import { FeedbackHost } from '#/core/dialogs/feedback-host';
import { InfoDialogs } from '#/core/dialogs/info-dialogs';
import { loadingDialog, showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { currentLocale } from '#/core/l10n/app-localizations';
import { languageChangeProvider } from '#/core/l10n/language-change-provider';
import { appNavigator } from '#/core/route/app-navigator';
import { StackNavigator } from '#/core/route/stack-navigator';
import { StackView } from '#/core/route/stack-view';
import { settings } from '#/core/settings';
import { appHolders } from '#/core/state/app-holders';
import { useBloc, useNotifier } from '#/core/state/hooks';
import { setSignOutHandler } from '#/core/state/sign-out';
import { scale } from '#/core/theme/scale';
import { takeRouteDecidedAhead } from '#/features/splash/start-decision';
import { exitApp } from '#/platform/app-exit';
import { isNativeApp } from '#/platform/back-button';
import { registerAppHolders } from './app-holders';
import { browserBack, wireBackButton } from './back-button';
import { LoggingOutScreen } from './logging-out-screen';
import { handlePage, handleRoute, homeContent, preloadRouteScreen, viewTable } from './route-table';
import { setEmbeddedViewResolver } from '#/core/route/embedded-view';
import { setRoutePreloader } from '#/core/route/route-preload';
import { wireShell } from './shell-wiring';

const TITLE = 'VELK (TESK)';

const demoFeedback = { showToast, showErrorDialog, getConfirmationDialog, showLoadingDialog, loadingDialog, InfoDialogs };

// Material look everywhere; the back button is handled in the browser too.
setupIonic({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false });
registerAppHolders();
setEmbeddedViewResolver((name) => viewTable[name]);
setRoutePreloader(preloadRouteScreen);
wireShell();

declare global {
  interface Window {
    /** The app navigator, reachable by the browser tests of a demo build. */
    velkNavigator?: typeof appNavigator;
    /** The feedback helpers, for the same tests. */
    velkFeedback?: typeof demoFeedback;
  }
}

function createNavigator(): StackNavigator {
  // A start already decided opens its route as the first page, in the first render.
  const decided = takeRouteDecidedAhead();
  const navigator: StackNavigator = new StackNavigator({
    resolveRoute: handleRoute,
    resolvePage: handlePage,
    home: decided === undefined ? homeContent() : handleRoute(decided, undefined),
    mirrorHistory: true,
    exitApp: isNativeApp() ? () => void exitApp() : undefined,
    onBrowserBack: () => browserBack(navigator),
  });
  return navigator;
}

/** The full app: a new navigator whose first page is the home screen, and the overlays. */
function AppShell() {
  const [navigator] = useState(createNavigator);
  const language = useNotifier(languageChangeProvider);
  // The layout follows the screen size.
  useSyncExternalStore(scale.subscribe, () => scale.version, () => scale.version);
  console.log('splash');

  useEffect(() => {
    document.documentElement.lang = currentLocale();
  }, [language.locale]);

  // Attached within the first commit: a splash decision that is ready by then navigates at once.
  useLayoutEffect(() => {
    navigator.start();
    appNavigator.attach(navigator);
    const unwire = wireBackButton(navigator);
    if (settings.demo) {
      window.velkNavigator = appNavigator;
      window.velkFeedback = demoFeedback;
    }
    return () => {
      unwire();
      appNavigator.attach(undefined);
      navigator.dispose();
    };
  }, [navigator]);

  return (
    <IonApp>
      <StackView navigator={navigator} />
      <FeedbackHost />
    </IonApp>
  );
}

let appClearBloc: AppClearBloc | undefined;

/** The logout holder lives as long as the process. */
function logoutHolder(): AppClearBloc {
  appClearBloc ??= new AppClearBloc();
  return appClearBloc;
}

/** The root of the screen tree: while a logout runs only the logout screen, else the app. */
export function MyApp() {
  const bloc = logoutHolder();
  const state = useBloc(bloc);
  const clearing = state instanceof AppClearingState;

  useEffect(() => {
    document.title = TITLE;
    setSignOutHandler(() => bloc.add(new ClearAppEvent()));
    return () => setSignOutHandler(undefined);
  }, [bloc]);

  useEffect(() => {
    // Every page and every app-wide holder goes; the next lookups start afresh.
    if (clearing) appHolders.reset();
  }, [clearing]);

  return clearing ? <LoggingOutScreen /> : <AppShell />;
}
