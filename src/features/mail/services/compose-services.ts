import { HeaderFiles, withoutContentType } from '#/core/network/headers';
import type { HttpReply } from '#/core/network/http-reply';
import { send } from '#/core/network/transport';
import { NetworkFunctions } from '#/core/network/network-functions';
import { settings } from '#/core/settings';
import { readLocalBlob } from '#/platform/files';
import type { ComposeMailBody } from '#/features/mail/bloc/mail-event';
import { mailUrl } from './mail-services';

const OCTET_STREAM = 'application/octet-stream';

/** The search address: the folder (when one is chosen) and the text as query values. */
export function searchUrl(query: string, folder?: string): string {
  const q = `q=${encodeURIComponent(query)}`;
  return `${mailUrl('search')}?${folder ? `folder_name=${encodeURIComponent(folder)}&${q}` : q}`;
}

/** "to", "subject", "message" in this order, then one "attachment[]" part per element, in order. */
export async function buildSendForm(body: ComposeMailBody): Promise<FormData> {
  const form = new FormData();
  form.append('to', body.to);
  form.append('subject', body.subject);
  form.append('message', body.message);
  for (const part of body['attachment[]']) {
    const content = part.blob ?? (await readLocalBlob(part.path));
    form.append('attachment[]', new File([content], part.name, { type: OCTET_STREAM }), part.name);
  }
  return form;
}

export const ComposeServices = {
  /**
   * The multipart send on the upload client: the member's form-data headers, the boundary
   * written by the client. No field, part or header is printed; the address only in debug builds.
   */
  async send(body: ComposeMailBody): Promise<HttpReply> {
    const url = mailUrl('send');
    if (settings.debug) console.log(url);
    const headers = withoutContentType(await HeaderFiles.returnFormDataHeader());
    return send('POST', url, headers, await buildSendForm(body));
  },
  search: (query: string, folder?: string): Promise<HttpReply | undefined> => NetworkFunctions.getRequest(searchUrl(query, folder)),
};
