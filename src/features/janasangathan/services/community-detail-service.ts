import { NetworkFunctions } from '../../../core/network/network-functions';
import { hostUrl, settings } from '../../../core/settings';
import { CommunityDetailModel } from '../models/community-detail-model';

export const communityDetailUrl = (id: string) => hostUrl(settings.systemHost, `api/v1/tavo/jana-sangathans/${encodeURIComponent(id)}`);

/** The detail of one mass organisation; undefined for no answer, another status or an unreadable reply. */
export async function fetchCommunityDetail(id: string): Promise<CommunityDetailModel | undefined> {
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
