import { isReply, type HttpReply } from '#/core/network/http-reply';
import { NetworkFunctions, validStatusCode } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc } from '#/core/state/bloc';

export enum DeleteStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export abstract class DeleteAccountState {
  abstract readonly status: DeleteStatus;
  /** The host's English message. */
  abstract readonly msg: string;
  /** The host's Nepali message. */
  abstract readonly msgNp: string;

  equals(other: unknown): boolean {
    return other instanceof DeleteAccountState && other.status === this.status && other.msg === this.msg && other.msgNp === this.msgNp;
  }

  copyWith(status: DeleteStatus, { msg, msgNp }: { msg?: string; msgNp?: string } = {}): DeleteAccountImp {
    return new DeleteAccountImp(status, msg ?? this.msg, msgNp ?? this.msgNp);
  }
}
export class DeleteAccountImp extends DeleteAccountState {
  constructor(
    readonly status: DeleteStatus,
    readonly msg: string,
    readonly msgNp: string,
  ) {
    super();
  }
}
export class DeleteAccountInitial extends DeleteAccountImp {
  constructor() {
    super(DeleteStatus.initial, '', '');
  }
}

export abstract class DeleteAccountEvent {}
export class DeleteMyAccountEvent extends DeleteAccountEvent {
  constructor(readonly memberId: string) {
    super();
  }
}

export const deleteMemberUrl = (memberId: string): string => hostUrl(settings.systemHost, `api/v1/tavo/member/${encodeURIComponent(memberId)}`);

/** The two messages of a successful deletion; "-" for each one the body does not give (a 204 gives none). */
function messages(reply: HttpReply): { msg: string; msgNp: string } {
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    body = undefined;
  }
  const read = (key: string) => {
    const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
    return typeof value === 'string' ? value : '-';
  };
  return { msg: read('message'), msgNp: read('message_np') };
}

/** Deletes the member's account (offered on iOS only). */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor() {
    super(new DeleteAccountInitial(), { compare: 'value', handling: 'concurrent' });
    this.on(DeleteMyAccountEvent, async (event, emit) => {
      // Back to the start first, so that an outcome equal to the last one (a second account
      // deleted in the same run) still reaches the screen.
      emit(this.state.copyWith(DeleteStatus.initial));
      const reply = await NetworkFunctions.deleteRequest(deleteMemberUrl(event.memberId));
      if (!isReply(reply) || !validStatusCode().includes(reply.status)) {
        emit(this.state.copyWith(DeleteStatus.failure));
        return;
      }
      emit(this.state.copyWith(DeleteStatus.success, messages(reply)));
    });
  }
}
