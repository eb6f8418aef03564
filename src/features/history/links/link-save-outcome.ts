import type { HttpReply } from '#/core/network/http-reply';
import { NETWORK_ERROR } from '#/core/response/decode';
import { saveOutcome } from '#/features/history/userdetails/services/save-history-section';

export interface LinkSaveStates<S> {
  adding: () => S;
  added: (message: string) => S;
  failed: (message: string) => S;
}

/**
 * The save of a link list: adding, then the saved text of a 200 or the failure's ("Network Error"
 * without a reply); after a 406 the sign-out takes over and no further state follows.
 */
export function linkSaveHandler<M, S>(post: (model: M) => Promise<HttpReply | undefined>, states: LinkSaveStates<S>) {
  return async (event: { model: M }, emit: (state: S) => void) => {
    emit(states.adding());
    const reply = await post(event.model);
    if (!reply) {
      emit(states.failed(NETWORK_ERROR));
      return;
    }
    const outcome = await saveOutcome(reply);
    if (outcome.kind === 'saved') emit(states.added(outcome.message));
    else if (outcome.kind === 'refused' && outcome.message !== undefined) emit(states.failed(outcome.message));
  };
}
