import { showLoadingDialog } from '#/core/dialogs/loading-overlay';
import { Bloc } from '#/core/state/bloc';
import { ComposeServices } from '#/features/mail/services/compose-services';
import { bodyOf } from '#/features/mail/services/read-reply';
import { ComposeMailEvent, type MailEvent } from './mail-event';
import { ComposeMailFailState, ComposeMailSuccessState, MailLoadingState, type MailState } from './mail-state';

const textMessage = (body: string): string | undefined => {
  const json = bodyOf(body);
  const message = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** One send per event: only a 200 is a success, with or without a text "message". */
export class ComposeMailBloc extends Bloc<MailEvent, MailState> {
  constructor() {
    super(new MailLoadingState());
    this.on(ComposeMailEvent, async ({ body }, emit) => {
      const dialog = showLoadingDialog();
      try {
        const reply = await ComposeServices.send(body);
        emit(reply.status === 200 ? new ComposeMailSuccessState(textMessage(reply.body)) : new ComposeMailFailState(textMessage(reply.body)));
      } catch {
        // Not delivered (no connection, time-out, no device id): nothing to say but that it failed.
        emit(new ComposeMailFailState());
      } finally {
        dialog.hide();
      }
    });
  }
}
