import type { HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';

/** The member's payments; without a member id the host answers for the device's member. */
export function transactionsUrl(memberId: string): string {
  const base = hostUrl(settings.systemHost, 'api/v1/tavo/transactions');
  return memberId === '' ? base : `${base}?member_id=${encodeURIComponent(memberId)}`;
}

export const TransactionServices = {
  fetchHistory(memberId: string): Promise<HttpReply | undefined> {
    return NetworkFunctions.getRequest(transactionsUrl(memberId));
  },
};

/** Whether a reply is an HTML page: the media type of its Content-Type, in any letter case, parameters aside. */
export function isHtmlReply(reply: HttpReply): boolean {
  const type = reply.headers['content-type'];
  return type !== undefined && type.split(';')[0].trim().toLowerCase() === 'text/html';
}
