import { NetworkFunctions, type HttpReply } from '#/core/network/network-functions';
import { getSuccessData } from '#/core/response/decode';
import { PrefKeys } from '#/core/storage/keys';
import { secureStorage } from '#/core/storage/secure-storage-services';
import { liveBroadcastPageUrl, saveLinkUrl } from '#/features/admin/saved-links/services/save-links-urls';
import { LiveBroadcastList } from '#/features/admin/live-broadcast/models/live-broadcast-list';

/** The three headers of the live-broadcast calls, in this order; the token is read afresh on each call. */
function liveBroadcastHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Authorization: `Bearer ${secureStorage.readEncryptedValue(PrefKeys.accessToken) ?? ''}`,
  };
}

/** The live-broadcast links: JSON with the admin token, without the device headers. */
export class LiveBroadCastRepo {
  /** A page of the filter's links, or none (no reply, another status than 200, a body that does not fit). */
  async fetchliveBroadCast(status: string, page: string): Promise<LiveBroadcastList | undefined> {
    const reply = await NetworkFunctions.getRequest(liveBroadcastPageUrl(status, page), { header: liveBroadcastHeaders(), useDefaultHeader: false });
    if (!reply || reply.status !== 200) return undefined;
    const read = LiveBroadcastList.safeFromJson(getSuccessData(reply.body));
    return read.ok ? read.data : undefined;
  }

  /** The JSON save; the reply whatever its status, or false when none came. */
  sendLiveBroadcast(body: Readonly<Record<string, unknown>>): Promise<HttpReply | boolean> {
    return NetworkFunctions.postRequest(body, saveLinkUrl(), { header: liveBroadcastHeaders() });
  }
}
