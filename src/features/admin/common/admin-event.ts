// The events of the older administrator state holders: the session, the notification sender,
// the sent-notification list and the member-photo review list.

export abstract class AdminEvent {}

export class AdminLogInEvent extends AdminEvent {
  constructor(
    readonly userName: string,
    readonly password: string,
  ) {
    super();
  }
}

export class FetchUserEvent extends AdminEvent {}
export class AdminLogOutEvent extends AdminEvent {}

export class FetchPushNotificationList extends AdminEvent {}
export class FetchMorePushNotificationEvent extends AdminEvent {}

/** The compose form's body map. */
export class SendPushNotificationEvent extends AdminEvent {
  constructor(readonly body: Readonly<Record<string, unknown>>) {
    super();
  }
}

/** The test message's body. */
export class SendTestNotificationEvent extends AdminEvent {
  constructor(readonly body: Readonly<Record<string, unknown>>) {
    super();
  }
}

export class MemberPhotoStatusListFetchEvent extends AdminEvent {}
export class FetchMoreMemberPhotoStatusListEvent extends AdminEvent {}
