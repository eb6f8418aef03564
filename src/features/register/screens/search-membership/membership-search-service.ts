import { NetworkFunctions } from '#/core/network/network-functions';
import { printError } from '#/core/network/logging';
import { hostUrl, settings } from '#/core/settings';
import { readMemberResponse, type MemberResponse } from './membership-model';

/** The criteria of one search; every page of it carries the same. */
export interface SearchCriteria {
  districtId: number;
  gender: string;
  name: string;
  dob?: string;
  membershipDate?: string;
}

export function searchMemberUrl(criteria: SearchCriteria, page: number): string {
  const query: [string, string][] = [
    ['district_id', String(criteria.districtId)],
    ['gender', criteria.gender],
    ['query', criteria.name],
    ['page', String(page)],
  ];
  if (criteria.dob) query.push(['dob', criteria.dob]);
  if (criteria.membershipDate) query.push(['membership_date', criteria.membershipDate]);
  const search = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return hostUrl(settings.systemHost, `api/v1/tavo/members/search?${search}`);
}

/** One page of members matching the criteria; undefined when the request fails. */
export async function searchMember(criteria: SearchCriteria, page: number): Promise<MemberResponse | undefined> {
  try {
    const reply = await NetworkFunctions.getRequest(searchMemberUrl(criteria, page));
    if (!reply || reply.status !== 200) return undefined;
    return readMemberResponse(JSON.parse(reply.body));
  } catch (error) {
    printError(error);
    return undefined;
  }
}
