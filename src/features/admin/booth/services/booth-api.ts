/*
 * Builds the addresses of the booth endpoints and sends their requests. Each read goes through one
 * helper: a GET made as administrator, a check of the reply, then a codec that turns the JSON
 * object into a typed record. A reply refused by the check or by the codec comes back as
 * undefined, so callers cannot tell the two apart. The one write posts a form through another
 * client and returns that client's own outcome.
 */
import { readAdminObject } from '#/core/admin/paged-reply';
import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { secondClient, type SecondClientOutcome } from '#/core/network/second-client';
import type { RecordCodec } from '#/core/records/record';
import { hostUrl, settings } from '#/core/settings';
import { BoothCenterModel, VoterByECModel } from '#/features/admin/booth/models/election-centers';
import { PartiesReply, VoterDetailModel } from '#/features/admin/booth/models/voter-detail';
import { PartyVoterModel, VoterReportReply } from '#/features/admin/booth/models/voter-report';

// The booth endpoints of the administration API. Values from data are percent-encoded.

const api = (path: string) => hostUrl(settings.systemHost, `api/v1/${path}`);

/** The filters of a voter list request. */
export interface VoterFilters {
  type: string;
  id: string;
  fromAge: string;
  toAge: string;
  query: string;
}

/** The six keys, always all of them and in this order. */
export function voterListUrl({ type, id, fromAge, toAge, query }: VoterFilters, page: number): string {
  // An array of pairs fixes the order, and an unset filter still goes out with an empty value, as
  // in "age_from=&age_to=".
  const pairs: [string, string][] = [
    ['type', type],
    ['election_center_id', id],
    ['age_from', fromAge],
    ['age_to', toAge],
    ['q', query],
    ['page', String(page)],
  ];
  // Only the values are encoded, since the keys are fixed. "a&b" becomes "a%26b" and so cannot
  // start a parameter of its own.
  return api(`voters-by-election-centers?${pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`);
}

export const voterDetailUrl = (voterId: string) => api(`voter-details/${encodeURIComponent(voterId)}`);

export const partyVoterListUrl = (centreId: string, partyId: string, page: number) =>
  api(`all-party-voter-lists?election_center_id=${encodeURIComponent(centreId)}&party_id=${encodeURIComponent(partyId)}&page=${page}`);

/** An accepted reply's JSON object read as the record, or none. */
async function read<T>(url: string, codec: RecordCodec<T>): Promise<T | undefined> {
  // Nothing is caught here, so a request promise that rejects also rejects for the caller instead
  // of giving undefined.
  const body = readAdminObject(await NetworkFunctions.getRequest(url, { isAdmin: true }), validStatusCode());
  if (body === undefined) return undefined;
  const parsed = codec.safeFromJson(body);
  return parsed.ok ? parsed.data : undefined;
}

/**
 * In the write at the end, ids 3 and 7 are joined to "3,7", and an empty selection is handed over
 * as an empty "party_ids" value, not as a missing field.
 */
export const boothApi = {
  centres: () => read(api('user-election-centers'), BoothCenterModel),
  voters: (filters: VoterFilters, page: number) => read(voterListUrl(filters, page), VoterByECModel),
  voterDetail: (voterId: string) => read(voterDetailUrl(voterId), VoterDetailModel),
  parties: () => read(api('parties'), PartiesReply),
  report: () => read(api('voter-prediction-report'), VoterReportReply),
  partyVoters: (centreId: string, partyId: string, page: number) => read(partyVoterListUrl(centreId, partyId, page), PartyVoterModel),
  /** Through the second client: "voter_id", then "party_ids" joined by ",". */
  saveVoterParty: (voterId: string, partyIds: readonly number[]): Promise<SecondClientOutcome> =>
    secondClient.postForm(api('save-party-voter'), [
      ['voter_id', voterId],
      ['party_ids', partyIds.join(',')],
    ]),
};
