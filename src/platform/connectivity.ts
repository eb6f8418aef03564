import { Network, type ConnectionStatus } from '@capacitor/network';

/** The device's connectivity: the current state and its changes (true = some connection). */
export interface ConnectivitySource {
  current(): Promise<boolean>;
  /** Calls the listener on every change; gives the function that stops watching. */
  watch(listener: (connected: boolean) => void): () => void;
}

/** Any connection kind counts; only "none" is offline. */
export function isConnectedStatus(status: ConnectionStatus): boolean {
  return status.connectionType !== 'none';
}

export const deviceConnectivity: ConnectivitySource = {
  async current() {
    return isConnectedStatus(await Network.getStatus());
  },
  watch(listener) {
    let stopped = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!stopped) listener(isConnectedStatus(status));
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  },
};

/** A well-known public address that answers 204 when the internet is reachable. */
export const INTERNET_PROBE_URL = 'https://www.gstatic.com/generate_204';
const PROBE_TIMEOUT_MS = 10_000;

function isUnreachable(error: unknown): boolean {
  if (error instanceof TypeError) return true;
  return error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError' || error.name === 'NetworkError');
}

/** Whether the internet is reachable: any answer of the public address counts; a failed connection is false. */
export async function internetConnectivity(): Promise<boolean> {
  try {
    await fetch(INTERNET_PROBE_URL, { mode: 'no-cors', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
    return true;
  } catch (error) {
    if (isUnreachable(error)) return false;
    throw error;
  }
}
