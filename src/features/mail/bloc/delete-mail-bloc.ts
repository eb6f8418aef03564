/*
 * Deletes one mail by its id and reports only whether that worked, without passing on the host's
 * message.
 */
import { isReply } from '#/core/network/http-reply';
import { decodeResponse } from '#/core/response/decode';
import { Bloc } from '#/core/state/bloc';
import { MailServices } from '#/features/mail/services/mail-services';
import { DeleteMailEvent, type MailEvent } from './mail-event';
import { MailDeleteFailState, MailDeleteSuccessState, MailLoadingState, type MailState } from './mail-state';

export class DeleteMailBloc extends Bloc<MailEvent, MailState> {
  constructor() {
    super(new MailLoadingState());
    this.on(DeleteMailEvent, async ({ id }, emit) => {
      const reply = await MailServices.delete(id);
      // A result that is not a reply is handed on as undefined, so a request that got no answer is
      // judged by the same decoding as an answered one.
      emit(decodeResponse(isReply(reply) ? reply : undefined).ok ? new MailDeleteSuccessState() : new MailDeleteFailState());
    });
  }
}
