/*
 * Loads the mail folders and puts them in display order. A fetch event requests the folders,
 * decodes the reply, reads the list and ends in one success or fail state; an empty list still
 * counts as success, since only undefined leads to the fail state.
 */
import { decodeResponse } from '#/core/response/decode';
import { Bloc } from '#/core/state/bloc';
import { MailFolders } from '#/features/mail/models/mails';
import { MailServices } from '#/features/mail/services/mail-services';
import { listUnderData } from '#/features/mail/services/read-reply';
import { FetchMailFolderEvent, type MailEvent } from './mail-event';
import { FetchMailFolderFailState, FetchMailFolderSuccessState, MailLoadingState, type MailState } from './mail-state';

/** The drawer's order: "INBOX" first, "Sent" second (first while nothing else is in), the rest as they came. */
export function orderFolders(folders: readonly MailFolders[]): MailFolders[] {
  const ordered: MailFolders[] = [];
  for (const folder of folders) {
    // Positions count only what is placed so far: Drafts, Sent, INBOX, Trash first grows to
    // Drafts, Sent; INBOX then pushes both along, giving INBOX, Drafts, Sent, Trash.
    if (folder.folder_name === 'INBOX') ordered.splice(0, 0, folder);
    else if (folder.folder_name === 'Sent') ordered.splice(ordered.length > 0 ? 1 : 0, 0, folder);
    else ordered.push(folder);
  }
  return ordered;
}

export class MailFolderBloc extends Bloc<MailEvent, MailState> {
  constructor() {
    super(new MailLoadingState());
    this.on(FetchMailFolderEvent, async (_, emit) => {
      const decoded = decodeResponse(await MailServices.folders());
      const folders = decoded.ok ? listUnderData(decoded.data, MailFolders) : undefined;
      emit(folders ? new FetchMailFolderSuccessState(orderFolders(folders)) : new FetchMailFolderFailState());
    });
  }
}
