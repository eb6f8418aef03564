import type { HttpReply } from '#/core/network/http-reply';
import { Mails } from '#/features/mail/models/mails';
import { bodyOf, lastPageOf, listUnderData } from '#/features/mail/services/read-reply';

/** The mails of a page answered with 200, and its last page when it tells; none otherwise. */
export function pageOf200(reply: HttpReply | undefined): { mails: Mails[]; lastPage?: number } | undefined {
  if (reply?.status !== 200) return undefined;
  const body = bodyOf(reply.body);
  const mails = listUnderData(body, Mails);
  return mails ? { mails, lastPage: lastPageOf(body) } : undefined;
}

export function printLastPage(lastPage: number): void {
  console.log(`totalPage::${lastPage}`);
}
