import { setupWorker } from 'msw/browser';
import { lastSentMail } from './areas/mail-compose';
import { answerHeldMenu } from './areas/organisations';
import { handlers } from './handlers';

/** Demo mode: the three hosts are served inside the page. */
export async function startDemoHosts(): Promise<void> {
  const worker = setupWorker(...handlers);
  // What browser tests read of the stand-in hosts.
  Object.assign(window, { velkStandIn: { lastSentMail, answerHeldMenu } });
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } });
}
