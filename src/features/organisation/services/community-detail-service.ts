import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { CommunityDetailModel } from '#/features/organisation/models/community-detail-model';

export const communityDetailUrl = (id: string) => hostUrl(settings.systemHost, `api/v1/tavo/jana-sangathans/${encodeURIComponent(id)}`);

// An answer asked for at a tile's tap is this old at most when the page takes it over.
const EARLY_REPLY_MS = 10_000;

async function requestCommunityDetail(id: string): Promise<CommunityDetailModel | undefined> {
  const reply = await NetworkFunctions.getRequest(communityDetailUrl(id));
  if (!reply || reply.status !== 200) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch {
    return undefined;
  }
  const data = typeof json === 'object' && json !== null ? (json as { data?: unknown }).data : undefined;
  return CommunityDetailModel.read(data);
}

let early: { id: string; at: number; reply: Promise<CommunityDetailModel | undefined> } | undefined;

/** Asks for a detail at the tap that opens its page, so that the request does not wait for the page to be drawn. */
export function startCommunityDetail(id: string): void {
  early = { id, at: Date.now(), reply: requestCommunityDetail(id) };
}

/** The detail of one mass organisation; undefined for no answer, another status or an unreadable reply. */
export async function fetchCommunityDetail(id: string): Promise<CommunityDetailModel | undefined> {
  const started = early;
  early = undefined;
  // Only the next fetch of the same organisation takes the tap's request over, and only while it is fresh.
  if (started?.id === id && Date.now() - started.at <= EARLY_REPLY_MS) return started.reply;
  return requestCommunityDetail(id);
}
