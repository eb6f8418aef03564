/*
 * Runs mail searches over all mail or within one folder and turns each reply into a success state
 * with the mails or a fail state. Both events go through one shared function and differ only in
 * the folder they pass, which is undefined for a search without one.
 */
import { decodeResponse } from '#/core/response/decode';
import { Bloc } from '#/core/state/bloc';
import { MailsRecord } from '#/features/mail/models/mails';
import { ComposeServices } from '#/features/mail/services/compose-services';
import { listUnderData } from '#/features/mail/services/read-reply';
import { SearchMailByFolderEvent, SearchMailEvent, type MailEvent } from './mail-event';
import { MailLoadingState, SearchMailFailState, SearchMailSuccessState, type MailState } from './mail-state';

/** One search at a time, in order; a reply without a "data" list is a failure. */
export class SearchMailBloc extends Bloc<MailEvent, MailState> {
  constructor() {
    super(new MailLoadingState());
    const search = async (query: string, folder: string | undefined, emit: (state: MailState) => void) => {
      const decoded = decodeResponse(await ComposeServices.search(query, folder));
      // A search without hits gives an empty list, which is truthy and so a success; only
      // undefined becomes the fail state.
      const mails = decoded.ok ? listUnderData(decoded.data, MailsRecord) : undefined;
      emit(mails ? new SearchMailSuccessState(mails) : new SearchMailFailState());
    };
    this.on(SearchMailEvent, ({ query }, emit) => search(query, undefined, emit));
    this.on(SearchMailByFolderEvent, ({ query, folder }, emit) => search(query, folder, emit));
  }
}
