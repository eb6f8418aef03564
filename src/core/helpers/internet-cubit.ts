import { deviceConnectivity, type ConnectivitySource } from '#/platform/connectivity';
import { Cubit } from '#/core/state/bloc';

export class InternetResult {
  constructor(readonly isConnected: boolean) {}
}

/** The connectivity state: not connected until the first read, then the current state and every change. */
export class InternetCubit extends Cubit<InternetResult> {
  readonly #stopWatching: () => void;

  constructor(source: ConnectivitySource = deviceConnectivity) {
    super(new InternetResult(false));
    let changed = false;
    this.#stopWatching = source.watch((connected) => {
      changed = true;
      this.emit(new InternetResult(connected));
    });
    // A change reported while the first read is under way is newer than the read.
    source.current().then(
      (connected) => {
        if (!changed) this.emit(new InternetResult(connected));
      },
      (error: unknown) => console.error('Connectivity could not be read', error),
    );
  }

  override close(): void {
    this.#stopWatching();
    super.close();
  }
}
