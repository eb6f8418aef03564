import { primeFirstScreenFaces } from './core/theme/first-screen-fonts';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { downloadCallback } from './core/helpers/downloads';
import { NotificationService, pushChannel } from './core/push/notification-service';
import { whenIdle } from './core/helpers/when-idle';
import { settings } from './core/settings';
import { setStateErrorReporter } from './core/state/bloc';
import { loadHomeScreenFonts } from './core/theme/home-screen-fonts';
import { openPersistedState } from './core/state/persisted-state';
import { preferenceStore } from './core/storage/preference-store';
import { PrefKeys } from './core/storage/keys';
import { decideStartWithin } from './features/splash/start-decision';
import { setupLocator } from './injector';
import { MyApp } from './app/my-app';
import { recordNonFatal } from './platform/crash-reporter';
import { initialiseDownloader, registerDownloadCallback } from './platform/downloader';
import { createChannel, requestIosPermission } from './platform/local-notifications';
import { lockPortrait } from './platform/orientation';
import { getPushToken, requestPushPermission } from './platform/push';
import { makeStatusBarTransparent } from './platform/status-bar';

/** Uncaught errors of the page, of every task and of the state holders go to the crash reporter. */
function guardErrors(): void {
  window.addEventListener('error', (event) => recordNonFatal(event.error ?? event.message));
  window.addEventListener('unhandledrejection', (event) => recordNonFatal(event.reason));
  setStateErrorReporter(recordNonFatal);
}

/** A step that is waited for; its failure is reported and the start goes on. */
async function step(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    recordNonFatal(error);
  }
}

async function storePushToken(): Promise<void> {
  const token = await getPushToken();
  if (settings.debug) console.log(`fcmId${token}`);
  void preferenceStore.set(PrefKeys.fcmId, token);
}

function createAppRoot(): Root {
  const root = document.getElementById('root');
  if (!root) throw new Error('No root element');
  return createRoot(root, { onCaughtError: recordNonFatal, onUncaughtError: recordNonFatal, onRecoverableError: recordNonFatal });
}

/** How long the first frame waits for the splash's look-ups. */
const FIRST_FRAME_WAIT_MS = 400;

async function main(): Promise<void> {
  // Compared literally so a production build drops the stand-in hosts. The benches answer the
  // hosts from outside the page, whose CPU they slow down, and say so in localStorage.
  if (import.meta.env.VITE_DEMO === '1' && localStorage.getItem('velk-demo.hosts') !== 'outside') {
    const { startDemoHosts } = await import('./mocks/browser');
    await startDemoHosts();
  }
  // Persisting state holders read their saved state from the documents directory.
  await openPersistedState().catch((error: unknown) => console.error('Persisted state not opened', error));
  guardErrors();
  // The native splash stays up (launchAutoHide off) until the first screen after the splash
  // removes it. Firebase is initialised by the native side from the platform's configuration.
  await step(setupLocator);
  void requestPushPermission();
  await step(lockPortrait);
  void makeStatusBarTransparent().catch(recordNonFatal);
  await step(async () => {
    await initialiseDownloader({ debug: settings.debug });
    registerDownloadCallback(downloadCallback);
  });
  await step(() => createChannel(pushChannel));
  await step(requestIosPermission);
  // Messages that arrive while the app is not in the foreground are shown by the system from
  // their notification part; foreground presentation (alert, badge, sound) is set in the
  // native configuration. The extra certificate authority is trusted by the network security
  // configuration of the Android project.
  void new NotificationService().initializeLocalNotifications();
  await step(storePushToken);

  // The first frame shows the screen after the splash: the native splash covers the look-ups. A
  // browser, which has none, shows the splash's own look when they take long.
  const decided = decideStartWithin(FIRST_FRAME_WAIT_MS);
  // The look-ups are sent within this task; while their answers are awaited, the first screen's
  // faces are set up and the root is made, which the first drawing would otherwise do.
  let reactRoot: Root | undefined;
  const appRoot = (): Root => (reactRoot ??= createAppRoot());
  setTimeout(() => {
    primeFirstScreenFaces();
    appRoot();
  }, 0);
  await decided;
  // Rendered at once, effects and subscriptions included, so a decision already taken opens its
  // screen within the same task, before anything is drawn.
  flushSync(() => appRoot().render(<MyApp />));
  // What the home page's first showing would wait for, done ahead: at the latest a second after
  // the start, as a busy page (the splash, the landing screen) may have no idle moment.
  whenIdle(() => {
    loadHomeScreenFonts();
    void import('./core/widgets/loading-picture').then((picture) => picture.prepareLoadingPicture());
    void import('./platform/sqlite').then((sqlite) => sqlite.preloadDatabaseCode());
  }, 1000);
}

void main();
