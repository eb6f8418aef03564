import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';

/** Demo mode: the three hosts are served inside the page. */
export async function startDemoHosts(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledFrame: 'bypass', quiet: true, serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` } });
}
