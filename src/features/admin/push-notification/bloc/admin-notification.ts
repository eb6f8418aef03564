/*
 * Loads the sent notifications page by page and emits them as one growing list. A first-page event
 * starts the list over, and a next-page event appends to it. Both take a ticket from the paging
 * rule before the request and present it again afterwards, so a reply that has been overtaken
 * changes neither the rows nor the state.
 */
import { readAdminPage } from '#/core/admin/paged-reply';
import { PagingRule, type PageTicket } from '#/core/admin/paging-rule';
import { NetworkFunctions } from '#/core/network/network-functions';
import { hostUrl, settings } from '#/core/settings';
import { Bloc, type Emit } from '#/core/state/bloc';
import { FetchMorePushNotificationEvent, FetchPushNotificationList, type AdminEvent } from '#/features/admin/common/admin-event';
import { AdminInitialState, PushNotificationListFetchFailState, PushNotificationListFetchSuccessState, type AdminState } from '#/features/admin/common/admin-state';
import { FCMNotification } from '#/features/admin/push-notification/models/fcm-notification';

const FIRST_PAGE = 0;

export function notificationPageUrl(page: number): string {
  return hostUrl(settings.systemHost, `api/v1/notification?page=${page}&size=25&descending=false`);
}

/** The notifications sent from the console, 25 to a page from page 0. */
export class AdminNotification extends Bloc<AdminEvent, AdminState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  /**
   * Undefined until a reply carries a total; until then no next page is asked for.
   */
  #total: number | undefined;
  #list: FCMNotification[] = [];

  constructor() {
    super(new AdminInitialState());

    this.on(FetchPushNotificationList, async (_event, emit) => {
      emit(new AdminInitialState());
      // A new array rather than an emptied one: states emitted earlier hold the old array and keep
      // their rows.
      this.#list = [];
      const ticket = this.#paging.startFirstPage();
      const page = await this.#load(ticket);
      // Checked before success or failure is looked at, so an outdated request cannot emit a fail
      // state over a newer list.
      if (!this.#paging.isCurrent(ticket)) return;
      if (!page.ok) {
        this.#paging.failed(ticket);
        return emit(new PushNotificationListFetchFailState());
      }
      this.#paging.arrived(ticket);
      this.#list.push(...page.data.items);
      if (page.data.total !== undefined) this.#total = page.data.total;
      this.#emitList(emit);
    });

    // Further pages do not hold up a refresh: a reply that a newer first page replaced is dropped.
    this.on(
      FetchMorePushNotificationEvent,
      async (_event, emit) => {
        const total = this.#total;
        // The page number last asked for is compared with the total as the host gives it.
        const ticket = this.#paging.startNextPage((page) => total !== undefined && page - 1 < total);
        if (!ticket) return;
        // Emitted before the request so that the indicator shows while the page loads.
        this.#emitList(emit);
        const page = await this.#load(ticket);
        // `arrived` and `failed` also settle the ticket; false means it was replaced, and nothing
        // is emitted. After a failure that still counts, the rows stay and the list is emitted
        // again with the indicator off.
        if (page.ok ? !this.#paging.arrived(ticket) : !this.#paging.failed(ticket)) return;
        if (page.ok) this.#list.push(...page.data.items);
        this.#emitList(emit);
      },
      { handling: 'concurrent' },
    );
  }

  #emitList(emit: Emit<AdminState>): void {
    emit(new PushNotificationListFetchSuccessState<FCMNotification>(this.#list, this.#paging.isLoadingMore));
  }

  async #load(ticket: PageTicket) {
    const reply = await NetworkFunctions.getRequest(notificationPageUrl(ticket.page), { isAdmin: true });
    return readAdminPage(reply, FCMNotification);
  }
}
