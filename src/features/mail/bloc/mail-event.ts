import type { AttachmentPart } from '#/features/mail/models/attachment-parts';

// The events of every mail state holder: plain classes, no value equality.

export abstract class MailEvent {}

export class CheckIfMailLinkedEvent extends MailEvent {}

/** "email" and "password" as typed; the body is never printed or kept. */
export class LinkMailEvent extends MailEvent {
  constructor(readonly body: { readonly email: string; readonly password: string }) {
    super();
  }
}

export class FetchMailFolderEvent extends MailEvent {}

export class FetchInboxMailEvent extends MailEvent {
  constructor(readonly folder: string) {
    super();
  }
}

export class FetchMoreInboxMailEvent extends MailEvent {
  constructor(readonly folder: string) {
    super();
  }
}

export class FetchSentMailEvent extends MailEvent {}

/** `id`: the mail id in decimal. */
export class FetchMailDetailEvent extends MailEvent {
  constructor(readonly id: string) {
    super();
  }
}

export class DeleteMailEvent extends MailEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** What a send carries; the parts go out under "attachment[]" in list order. */
export interface ComposeMailBody {
  readonly to: string;
  readonly subject: string;
  readonly message: string;
  readonly 'attachment[]': readonly AttachmentPart[];
}

export class ComposeMailEvent extends MailEvent {
  constructor(readonly body: ComposeMailBody) {
    super();
  }
}

export class SearchMailEvent extends MailEvent {
  constructor(readonly query: string) {
    super();
  }
}

export class SearchMailByFolderEvent extends MailEvent {
  constructor(
    readonly query: string,
    readonly folder: string,
  ) {
    super();
  }
}
