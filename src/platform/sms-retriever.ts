// SMS code autofill over the cordova SMS-retriever plugin (Android). Capacitor installs the
// plugin at `cordova.plugins.smsRetriever`; a browser has none, so there the signature is
// empty and the code is typed by hand.

type Callback<T> = (value: T) => void;

/** The plugin's JavaScript side as it stands on `window.cordova.plugins.smsRetriever`. */
export interface SmsRetrieverPlugin {
  getAppHash(success: Callback<string>, failure: Callback<unknown>): void;
  /** Calls `success` once with `{ Message }` when a matching SMS arrives (or fails on timeout). */
  startWatching(success: Callback<unknown>, failure: Callback<unknown>): void;
}

interface CordovaWindow {
  cordova?: { plugins?: { smsRetriever?: SmsRetrieverPlugin } };
}

let toldUnavailable = false;

function plugin(): SmsRetrieverPlugin | undefined {
  const found = (globalThis as CordovaWindow).cordova?.plugins?.smsRetriever;
  if (!found && !toldUnavailable) {
    toldUnavailable = true;
    console.info('SMS code autofill is not available here: the code is typed by hand.');
  }
  return found;
}

/** The application signature that the host puts into the code SMS; "" where there is none. */
export function getAppSignature(): Promise<string> {
  const retriever = plugin();
  if (!retriever) return Promise.resolve('');
  return new Promise((resolve) => {
    retriever.getAppHash(
      (hash) => resolve(typeof hash === 'string' ? hash : ''),
      () => resolve(''),
    );
  });
}

/** The six-digit code of an SMS text, if it holds one. */
export function codeFromSms(message: string): string | undefined {
  return /(?<!\d)\d{6}(?!\d)/.exec(message)?.[0];
}

function messageOf(result: unknown): string | undefined {
  if (typeof result === 'string') return result;
  if (typeof result === 'object' && result !== null && 'Message' in result) {
    const message = (result as { Message: unknown }).Message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

export interface SmsCodeListening {
  /** Ignores any SMS that arrives afterwards. */
  stop(): void;
}

/**
 * Starts listening for the code SMS; resolves once listening has started. `onCode` receives
 * the code of the one SMS the platform delivers while the listening is not stopped.
 */
export function listenForSmsCode(onCode: (code: string) => void): Promise<SmsCodeListening> {
  let active = true;
  const listening: SmsCodeListening = {
    stop: () => {
      active = false;
    },
  };
  const retriever = plugin();
  if (retriever) {
    try {
      retriever.startWatching(
        (result) => {
          const message = messageOf(result);
          const code = message === undefined ? undefined : codeFromSms(message);
          if (active && code !== undefined) onCode(code);
        },
        // A timeout or a failure to start leaves typing by hand.
        () => undefined,
      );
    } catch {
      // The same: no autofill.
    }
  }
  return Promise.resolve(listening);
}
