/*
 * Fetches the committee and post catalogues for the form's pickers. Each call goes through
 * `catalogue`, which takes the list out of the reply and converts its items one by one.
 */
import { NetworkFunctions } from '#/core/network/network-functions';
import { decodeResponse } from '#/core/response/decode';
import { settings } from '#/core/settings';
import { Committee, CommiteePost } from '#/features/history/committeeInvolvement/models/committee-catalogue';

const tavo = (path: string) => `${settings.systemHost}api/v1/tavo/${path}`;

/** A catalogue reply read with `read`; an error, an unreadable body or a missing reply gives an empty list. */
async function catalogue<T>(url: string, list: (body: unknown) => unknown, read: (json: unknown) => T): Promise<T[]> {
  const decoded = decodeResponse(await NetworkFunctions.getRequest(url));
  if (!decoded.ok) return [];
  const items = list(decoded.data);
  if (!Array.isArray(items)) return [];
  try {
    // One item that makes `read` throw empties the whole result; no partial list is returned.
    return items.map(read);
  } catch (error) {
    console.error('Catalogue not readable', error instanceof Error ? error.message : error);
    return [];
  }
}

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const dataList = (body: unknown) => (typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined);

export const CommitteeServices = {
  committees: () => catalogue(tavo('committee/all'), dataList, Committee.fromJson),
  subCommittees: (parentId: number) => catalogue(tavo(`committee/all?parent_id=${parentId}`), dataList, Committee.fromJson),
  // Here the body itself is the list, without a `data` wrapper.
  posts: () => catalogue(tavo('dynamic-values/fetch-all?key=CommitteePositionType'), (body) => body, CommiteePost.fromJson),
};
