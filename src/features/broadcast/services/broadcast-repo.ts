/*
 * Asks the system host for the live broadcast and narrows the reply step by step: status, JSON
 * parsing, record reading, link check. The first step that does not hold ends in a `Failure`, so
 * later steps can rely on the earlier ones.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { Failure } from '#/core/response/failure';
import { failure, success, type Result } from '#/core/result';
import { hostUrl, settings } from '#/core/settings';
import { isFoundBroadcast, LiveBroadcast, type FoundBroadcast } from '#/features/broadcast/models/live-broadcast';

const NO_BROADCAST = 'No broadcast available';
const UNREADABLE = 'No broadcast available.';

/** Whether the organisation is broadcasting live, and where. */
export class BroadcastRepo {
  async fetchBroadCast(): Promise<Result<FoundBroadcast, Failure>> {
    const reply = await NetworkFunctions.getRequest(hostUrl(settings.systemHost, 'api/v1/tavo/live-broadcast'));
    if (!reply || reply.status !== 200) return failure(new Failure(NO_BROADCAST));
    let json: unknown;
    try {
      json = JSON.parse(reply.body);
    } catch {
      return failure(new Failure(UNREADABLE));
    }
    const read = LiveBroadcast.safeFromJson(json);
    if (!read.ok) return failure(new Failure(UNREADABLE));
    // A record that reads well but has a missing or empty `link` is still a failure.
    return isFoundBroadcast(read.data) ? success(read.data) : failure(new Failure(NO_BROADCAST));
  }
}
