import { decodeResponse } from '#/core/response/decode';
import { Bloc, type Emit } from '#/core/state/bloc';
import { Mails } from '#/features/mail/models/mails';
import { MailServices } from '#/features/mail/services/mail-services';
import { lastPageOf, listUnderData } from '#/features/mail/services/read-reply';
import { FetchInboxMailEvent, FetchMoreInboxMailEvent, type MailEvent } from './mail-event';
import { pageOf200, printLastPage } from './mail-pages';
import { InboxMailFetchFailState, InboxMailFetchSuccessState, MailLoadingState, type MailState } from './mail-state';

/** The paged list of the folder the mailbox shows, whatever its name. */
export class InboxBloc extends Bloc<MailEvent, MailState> {
  /** The last page asked for. */
  page = 1;
  lastPage: number | undefined;
  mails: Mails[] = [];
  #folder: string | undefined;

  /** The folder of the last first page asked for: the one the mailbox shows. */
  get folder(): string | undefined {
    return this.#folder;
  }

  constructor() {
    super(new MailLoadingState());
    this.on(FetchInboxMailEvent, (event, emit) => this.first(event.folder, emit));
    this.on(FetchMoreInboxMailEvent, (event, emit) => this.next(event.folder, emit));
  }

  private async first(folder: string, emit: Emit<MailState>): Promise<void> {
    this.page = 1;
    if (this.state instanceof InboxMailFetchSuccessState) emit(new MailLoadingState());
    // A new list object: the old one may still be on screen.
    this.mails = [];
    // Another folder's page count means nothing here.
    if (folder !== this.#folder) this.lastPage = undefined;
    this.#folder = folder;
    const decoded = decodeResponse(await MailServices.page(folder, 1));
    const mails = decoded.ok ? listUnderData(decoded.data, Mails) : undefined;
    if (!decoded.ok || !mails) {
      emit(new InboxMailFetchFailState());
      return;
    }
    this.mails.push(...mails);
    const lastPage = lastPageOf(decoded.data);
    if (lastPage !== undefined) {
      this.lastPage = lastPage;
      printLastPage(lastPage);
    }
    emit(new InboxMailFetchSuccessState(this.mails));
  }

  private async next(folder: string, emit: Emit<MailState>): Promise<void> {
    // A signal from a folder no longer shown asks for nothing.
    if (folder !== this.#folder || this.lastPage === undefined || this.page >= this.lastPage) return;
    this.page += 1;
    emit(new InboxMailFetchSuccessState(this.mails, true));
    const page = pageOf200(await MailServices.page(folder, this.page));
    // A failed page is asked for again at the next end of the list.
    if (page) this.mails.push(...page.mails);
    else this.page -= 1;
    emit(new InboxMailFetchSuccessState(this.mails));
  }
}
