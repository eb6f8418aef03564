import { NetworkFunctions } from '#/core/network/network-functions';
import { printError } from '#/core/network/logging';
import { hostUrl, settings } from '#/core/settings';
import { errorMessage } from './error-message';

/** The wire form of a user-action record; the keys in this order. */
export interface UserActionBody {
  model_id: number;
  action_type: string;
  model: string;
}

export function userActionBody(model: string, modelId: number, actionType: string): UserActionBody {
  return { model_id: modelId, action_type: actionType, model };
}

/**
 * Adds an entry to the host's log of what members open, click and receive. The reply is not
 * looked at and the call never fails: the network layer reports a failed post itself.
 */
export async function saveUserAction(model: string, modelId: number, actionType: string): Promise<void> {
  try {
    await NetworkFunctions.postRequest(userActionBody(model, modelId, actionType), hostUrl(settings.systemHost, 'api/v1/tavo/views'), {
      showDialog: false,
    });
  } catch (error) {
    printError(`User action ${actionType} not recorded: ${errorMessage(error)}`);
  }
}
