import type { HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { ChildhoodModel } from '#/features/history/userdetails/models/childhood-model';

export const ChildhoodServices = {
  /** The early-life entry through the network layer's own post for it. */
  postChildhoodDescriptions(model: ChildhoodModel): Promise<HttpReply | boolean> {
    return NetworkFunctions.childhoodPost({ toMap: () => ChildhoodModel.toMap(model) });
  },
};
