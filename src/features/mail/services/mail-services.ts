import { NetworkFunctions, type HttpReply } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';

// Every mail operation goes through the system host, with the member's headers.

export const MAIL_PAGE_SIZE = 25;

export const mailUrl = (path: string): string => hostUrl(settings.systemHost, `api/v1/tavo/email/${path}`);

/** One page of a folder; the name is percent-encoded, so "A&B" or "#" reach the host whole. */
export function fetchListUrl(folder: string, page: number): string {
  const query = new URLSearchParams({ folder_name: folder, page: String(page), size: String(MAIL_PAGE_SIZE) });
  return `${mailUrl('fetch-list')}?${query.toString()}`;
}

const idPath = (path: string, id: string) => mailUrl(`${path}/${encodeURIComponent(id)}`);

export const MailServices = {
  checkLink: (): Promise<HttpReply | undefined> => NetworkFunctions.getRequest(mailUrl('check-member-info')),
  link: (body: { readonly email: string; readonly password: string }): Promise<HttpReply | boolean> => NetworkFunctions.postRequest(body, mailUrl('link-member')),
  folders: (): Promise<HttpReply | undefined> => NetworkFunctions.getRequest(mailUrl('folders')),
  page: (folder: string, page: number): Promise<HttpReply | undefined> => NetworkFunctions.getRequest(fetchListUrl(folder, page)),
  detail: (id: string): Promise<HttpReply | undefined> => NetworkFunctions.getRequest(idPath('details', id)),
  delete: (id: string): Promise<HttpReply | boolean> => NetworkFunctions.postRequest({}, idPath('delete', id)),
};
