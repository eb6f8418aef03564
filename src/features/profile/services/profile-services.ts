import type { HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { UpdateApiEndpoints } from '#/features/login/services/update-api-endpoints';

/** The signed-in member's profile; the system host knows the member by the device id. */
export const ProfileServices = {
  /** The reply (from the cache when offline), or none. */
  fetchProfile(): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(UpdateApiEndpoints.getMemberDetails, { shouldCache: true, showNoInternetConnectionToast: false });
  },
};
