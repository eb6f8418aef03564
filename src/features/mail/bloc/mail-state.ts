import type { MailDetail } from '#/features/mail/models/mail-detail';
import type { MailLinkData, Status } from '#/features/mail/models/mail-link';
import type { MailFolders, Mails } from '#/features/mail/models/mails';

// The states of every mail state holder: each emitted state is a new object, so two in a row
// always count as a change.

export abstract class MailState {}

/** The first state of every mail holder. */
export class MailLoadingState extends MailState {}

export class MailLinkState extends MailState {
  constructor(readonly data: Status) {
    super();
  }
}

export class MailLinkSuccessState extends MailState {
  constructor(readonly data: MailLinkData) {
    super();
  }
}

/** `isCheck`: the failure came from the link check, not from a link attempt. */
export class MailLinkFailState extends MailState {
  constructor(
    readonly message: string,
    readonly isCheck: boolean,
  ) {
    super();
  }
}

export class InvalidCredentialState extends MailState {}

export class MailAlreadyLinkState extends MailState {}

export class FetchMailFolderSuccessState extends MailState {
  constructor(readonly folders: readonly MailFolders[]) {
    super();
  }
}

export class FetchMailFolderFailState extends MailState {}

/** `mails` is the holder's own list, shared by every success state of one folder. */
export class InboxMailFetchSuccessState extends MailState {
  constructor(
    readonly mails: readonly Mails[],
    /** A next page is on its way. */
    readonly isLoadingMore = false,
  ) {
    super();
  }
}

export class InboxMailFetchFailState extends MailState {}

export class SentMailFetchSuccessState extends MailState {}

export class SentMailFetchFailState extends MailState {}

export class MailDetailFetchSuccessState extends MailState {
  constructor(readonly detail: MailDetail) {
    super();
  }
}

/** `id`: the mail whose detail could not be fetched. */
export class MailDetailFetchFailState extends MailState {
  constructor(readonly id?: string) {
    super();
  }
}

export class MailDeleteSuccessState extends MailState {}

export class MailDeleteFailState extends MailState {}

/** `message`: the reply's text, when it carried one. */
export class ComposeMailSuccessState extends MailState {
  constructor(readonly message?: string) {
    super();
  }
}

/** `message`: the host's reason, when a reply carried one. */
export class ComposeMailFailState extends MailState {
  constructor(readonly message?: string) {
    super();
  }
}

/** `mails` in reply order. */
export class SearchMailSuccessState extends MailState {
  constructor(readonly mails: readonly Mails[]) {
    super();
  }
}

export class SearchMailFailState extends MailState {}
