import { Bloc } from '#/core/state/bloc';
import { PrefKeys } from '#/core/storage/keys';
import { preferenceStore } from '#/core/storage/preference-store';
import { NotificationModel } from '#/features/notification/models/notification-model';
import { fetchNotificationsPage, readStoredList } from '#/features/notification/services/notification-services';

export abstract class NotificationEvent {}
/** Loads again from the first page. */
export class GetNotificationsEvent extends NotificationEvent {}
/** Loads the next page. */
export class FetchMoreNotificationsEvent extends NotificationEvent {}

export abstract class NotificationState {}
export class NotificationInitial extends NotificationState {}
export class NotificationLoadingState extends NotificationState {}
export class NotifcationLoadingMoreState extends NotificationState {}
export class NotificationSuccessState extends NotificationState {
  constructor(
    /** A copy of the list at the time of the state, so that every state draws anew. */
    readonly notificationList: readonly NotificationModel[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
export class NotificationFailState extends NotificationState {
  /** The stored first page drawn before the first page failed, kept on screen; empty when none was. */
  constructor(readonly notificationList: readonly NotificationModel[] = []) {
    super();
  }
}

/** The member's notifications, page by page; the first page is kept for the next start. */
export class NotificationBloc extends Bloc<NotificationEvent, NotificationState> {
  pageNum = 1;
  lastPage = 1;
  notifications: NotificationModel[] = [];

  constructor() {
    super(new NotificationInitial());

    this.on(GetNotificationsEvent, async (_event, emit) => {
      emit(new NotificationLoadingState());
      // A stored text that is not a list of notifications is passed over.
      const stored = readStoredList(preferenceStore.getString(PrefKeys.notificationList));
      if (stored) {
        this.notifications = stored;
        emit(new NotificationSuccessState([...stored], false));
      }
      this.notifications = [];
      this.pageNum = 1;
      const page = await fetchNotificationsPage(1);
      if (!page) {
        emit(new NotificationFailState(stored ?? []));
        return;
      }
      this.notifications.push(...page.items);
      if (page.meta) {
        this.lastPage = page.meta.lastPage;
        this.pageNum = page.meta.currentPage;
      }
      void preferenceStore.set(PrefKeys.notificationList, JSON.stringify(this.notifications.map((item) => NotificationModel.toJson(item))));
      emit(new NotificationSuccessState([...this.notifications], false));
    });

    this.on(FetchMoreNotificationsEvent, async (_event, emit) => {
      if (this.pageNum >= this.lastPage) return;
      const next = this.pageNum + 1;
      emit(new NotifcationLoadingMoreState());
      emit(new NotificationSuccessState([...this.notifications], true));
      const page = await fetchNotificationsPage(next);
      // A failed page is asked for again at the next end of the list; the spinner goes.
      if (page) {
        this.pageNum = next;
        this.notifications.push(...page.items);
      }
      emit(new NotificationSuccessState([...this.notifications], false));
    });
  }
}
