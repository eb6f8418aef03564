/*
 * Fetches page 1 of the "Sent" folder and keeps its mails and last page on the bloc itself. The
 * success state carries no data, so the fields have to be filled before it is emitted.
 */
import { Bloc } from '#/core/state/bloc';
import type { Mails } from '#/features/mail/models/mails';
import { MailServices } from '#/features/mail/services/mail-services';
import { FetchSentMailEvent, type MailEvent } from './mail-event';
import { pageOf200, printLastPage } from './mail-pages';
import { MailLoadingState, SentMailFetchFailState, SentMailFetchSuccessState, type MailState } from './mail-state';

/** A first page of "Sent", loaded after a mail opened in sent style is deleted. */
export class SentMailBloc extends Bloc<MailEvent, MailState> {
  page = 1;
  lastPage: number | undefined;
  mails: Mails[] = [];

  constructor() {
    super(new MailLoadingState());
    this.on(FetchSentMailEvent, async (_, emit) => {
      // Reset before the request goes out, so a failed fetch leaves an empty list, not the
      // previous mails.
      this.page = 1;
      this.mails = [];
      const page = pageOf200(await MailServices.page('Sent', 1));
      if (!page) {
        emit(new SentMailFetchFailState());
        return;
      }
      this.mails.push(...page.mails);
      if (page.lastPage !== undefined) {
        this.lastPage = page.lastPage;
        printLastPage(page.lastPage);
      }
      emit(new SentMailFetchSuccessState());
    });
  }
}
