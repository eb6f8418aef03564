/*
 * Answers two questions about the member's mailbox: is one linked, and did linking one succeed.
 * Each event has its own handler, but a link accepted without a readable record continues into the
 * check, so a link event can end in a check's state, or in no new state when an earlier result
 * stands. The flag on a failure tells which request it came from: true for the check, false for
 * the link.
 */
import { isReply } from '#/core/network/http-reply';
import { validStatusCode } from '#/core/network/network-functions';
import { decodeResponse, getErrorMessage, NETWORK_ERROR, PARSE_ERROR } from '#/core/response/decode';
import { Bloc, type Emit } from '#/core/state/bloc';
import { MailLinkData, Status } from '#/features/mail/models/mail-link';
import { MailServices } from '#/features/mail/services/mail-services';
import { bodyOf, recordUnder } from '#/features/mail/services/read-reply';
import { CheckIfMailLinkedEvent, LinkMailEvent, type MailEvent } from './mail-event';
import {
  InvalidCredentialState,
  MailAlreadyLinkState,
  MailLinkFailState,
  MailLinkState,
  MailLinkSuccessState,
  MailLoadingState,
  type MailState,
} from './mail-state';

/** Whether the member has a linked mailbox, and linking one. */
export class MailBloc extends Bloc<MailEvent, MailState> {
  constructor() {
    super(new MailLoadingState());
    this.on(CheckIfMailLinkedEvent, (_, emit) => this.check(emit));
    this.on(LinkMailEvent, (event, emit) => this.link(event, emit));
  }

  /**
   * A completed link counts as a result too, so a later unreadable check does not push the member
   * back to the form.
   */
  private hasResult(): boolean {
    return this.state instanceof MailLinkState || this.state instanceof MailLinkSuccessState;
  }

  private async check(emit: Emit<MailState>): Promise<void> {
    const decoded = decodeResponse(await MailServices.checkLink());
    if (!decoded.ok) {
      // Unlike an unreadable record, a failed check replaces an earlier result.
      emit(new MailLinkFailState(decoded.failure.message, true));
      return;
    }
    const status = recordUnder(decoded.data, 'status', Status);
    if (status) emit(new MailLinkState(status));
    // An unreadable reply keeps an earlier result on screen; without one the form shows.
    else if (!this.hasResult()) emit(new MailLinkFailState(PARSE_ERROR, true));
  }

  private async link({ body }: LinkMailEvent, emit: Emit<MailState>): Promise<void> {
    const reply = await MailServices.link(body);
    // Has to come before the status is read: without an answer from the host there is none.
    if (!isReply(reply)) {
      emit(new MailLinkFailState(NETWORK_ERROR, false));
      return;
    }
    // Accepted statuses are tested first; 422 and 404 get states of their own, and what remains
    // shows the host's message.
    if (validStatusCode().includes(reply.status)) {
      const data = recordUnder(bodyOf(reply.body), 'data', MailLinkData);
      // Linked without a readable record (a 204 among them): the host tells the address.
      if (data) emit(new MailLinkSuccessState(data));
      else await this.check(emit);
    } else if (reply.status === 422) {
      emit(new InvalidCredentialState());
    } else if (reply.status === 404) {
      emit(new MailAlreadyLinkState());
    } else {
      emit(new MailLinkFailState(getErrorMessage(reply).message, false));
    }
  }
}
