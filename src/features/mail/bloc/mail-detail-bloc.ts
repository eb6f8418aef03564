/*
 * Loads one mail by its id and emits either the parsed record or a failure.
 */
import { decodeResponse } from '#/core/response/decode';
import { Bloc } from '#/core/state/bloc';
import { MailDetail } from '#/features/mail/models/mail-detail';
import { MailServices } from '#/features/mail/services/mail-services';
import { recordUnder } from '#/features/mail/services/read-reply';
import { FetchMailDetailEvent, type MailEvent } from './mail-event';
import { MailDetailFetchFailState, MailDetailFetchSuccessState, MailLoadingState, type MailState } from './mail-state';

export class MailDetailBloc extends Bloc<MailEvent, MailState> {
  constructor() {
    super(new MailLoadingState());
    this.on(FetchMailDetailEvent, async ({ id }, emit) => {
      const decoded = decodeResponse(await MailServices.detail(id));
      // A failed request and a reply whose "data" cannot be read both become undefined here, so
      // they share one failure state.
      const detail = decoded.ok ? recordUnder(decoded.data, 'data', MailDetail) : undefined;
      // The failure carries the requested id, so whoever receives it still knows which mail was
      // asked for.
      emit(detail ? new MailDetailFetchSuccessState(detail) : new MailDetailFetchFailState(id));
    });
  }
}
