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
