import { isReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';
import { clearCache } from '#/core/storage/secure-storage-services';

export abstract class AppClearEvents {}
/** Log the member out. */
export class ClearAppEvent extends AppClearEvents {}

export abstract class AppClearStates {}
/** The full app is shown. */
export class AppClearInitialState extends AppClearStates {}
/** The logout screen is shown. */
export class AppClearingState extends AppClearStates {}
/** Logout finished; the full app is shown again, from the splash screen. */
export class AppClearSucessState extends AppClearStates {}

export const LOGOUT_PATH = 'api/v1/tavo/unlike-member';
const PAUSE_MS = 1000;

/**
 * Logout: the system host is told, and on its 200 every preference but the device id and
 * the language is cleared and the app starts again. A 406 to this very request means the
 * session is gone already: the same local clearing, without posting again. A logout asked
 * for while one is running is ignored.
 */
export class AppClearBloc extends Bloc<AppClearEvents, AppClearStates> {
  #running = false;

  constructor(private readonly pauseMs = PAUSE_MS) {
    super(new AppClearInitialState(), { handling: 'concurrent' });
    this.on(ClearAppEvent, async (_event, emit) => {
      if (this.#running) return;
      this.#running = true;
      try {
        const reply = await NetworkFunctions.postRequest('{}', hostUrl(settings.systemHost, LOGOUT_PATH));
        if (!isReply(reply) || (reply.status !== 200 && reply.status !== 406)) return;
        emit(new AppClearingState());
        void clearCache();
        await new Promise((resolve) => setTimeout(resolve, this.pauseMs));
        emit(new AppClearSucessState());
      } finally {
        this.#running = false;
      }
    });
  }
}
