import type { AdminUser } from '#/features/admin/session/models/admin-user';

// The states of the older administrator state holders: plain objects compared by identity,
// so every emitted state reaches the listeners, a repeat included.

export abstract class AdminState {}

/** Initial state of those holders; also "loading" when a holder starts over. */
export class AdminInitialState extends AdminState {}

export class AdminLogInSuccessState extends AdminState {}
export class AdminLogInFailState extends AdminState {
  constructor(readonly message: string) {
    super();
  }
}
export class UserFetchSuccessState extends AdminState {
  constructor(readonly user: AdminUser) {
    super();
  }
}
export class UserFetchFailState extends AdminState {}
export class AdminLogoutSuccessState extends AdminState {}
export class AdminLogoutFailState extends AdminState {}

/** A paged list's rows, and whether a further page is on its way. */
abstract class AdminListState<T> extends AdminState {
  constructor(
    readonly items: readonly T[],
    readonly isLoadingMore = false,
  ) {
    super();
  }
}

/** The sent notifications (the holder's own list object until the next fresh load). */
export class PushNotificationListFetchSuccessState<T = unknown> extends AdminListState<T> {}
export class PushNotificationListFetchFailState extends AdminState {}

export class SendNotificationSuccessState extends AdminState {}
export class SendNotificationFailState extends AdminState {}
export class SendTestNotificationSuccessState extends AdminState {}
export class SendTestNotificationFailState extends AdminState {}

/** The members whose photos wait for review. */
export class MemberPhotoListFetchedSuccessState<T = unknown> extends AdminListState<T> {}
export class MemberPhotoListFetchedFailState extends AdminState {}
