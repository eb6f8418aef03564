/*
 * Feeds the request list screen by joining MemberListPages, which holds rows and page numbers, to
 * the bloc's events and states. The started callbacks emit before a request goes out, the results
 * after it.
 */
import { readAdminPage } from '#/core/admin/paged-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc, type Emit } from '#/core/state/bloc';
import { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';
import { MemberReviewEndpoints } from '#/features/admin/member-review/services/member-review-endpoints';
import { MemberListPages } from './member-list-pages';
import { FetchMemberStatusEvent, FetchMoreMemberStatusEvent, type UserEvent } from './user-event';
import { MemberStatusFetchFailState, MemberStatusFetchSuccessState, UserInitialState, type UserState } from './user-state';

/** The members' update requests, 25 to a page. A failed later page keeps the rows and is asked for again. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  /**
   * With false, a first page lacking last_page clears the earlier limit, and next then asks for
   * nothing.
   */
  readonly #pages = new MemberListPages(async (page) => {
    const reply = await NetworkFunctions.getRequest(MemberReviewEndpoints.updateRequests(page), { isAdmin: true });
    return readAdminPage(reply, MemberStatusModel);
  }, false);

  constructor() {
    super(new UserInitialState());

    this.on(FetchMemberStatusEvent, async (_event, emit) => {
      const came = await this.#pages.first(() => emit(new UserInitialState()));
      // Compared with false on purpose: undefined means a newer load took over, and nothing may be
      // emitted.
      if (came === false) emit(new MemberStatusFetchFailState());
      else if (came) this.#emitList(emit);
    });

    this.on(FetchMoreMemberStatusEvent, async (_event, emit) => {
      if (await this.#pages.next(() => this.#emitList(emit))) this.#emitList(emit);
    });
  }

  #emitList(emit: Emit<UserState>): void {
    // The array is passed uncopied, so rows pushed later also appear in states already emitted.
    emit(new MemberStatusFetchSuccessState(this.#pages.members, this.#pages.isLoadingMore));
  }
}
