/*
 * Feeds the list of members with a pending photo. MemberListPages keeps the members and the
 * loading flag, and this bloc turns its answers into admin states: the fetch event starts at the
 * first page, the other event asks for the next one.
 */
import { readAdminPage } from '#/core/admin/paged-reply';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc, type Emit } from '#/core/state/bloc';
import { MemberListPages } from '#/features/admin/member-review/bloc/member-list-pages';
import { MemberReviewEndpoints } from '#/features/admin/member-review/services/member-review-endpoints';
import { FetchMoreMemberPhotoStatusListEvent, MemberPhotoStatusListFetchEvent, type AdminEvent } from '#/features/admin/common/admin-event';
import { AdminInitialState, MemberPhotoListFetchedFailState, MemberPhotoListFetchedSuccessState, type AdminState } from '#/features/admin/common/admin-state';
import { MemberStatusModel } from '#/features/admin/member-review/models/member-status-model';

/** 202 and 204 are not a page. */
const ACCEPTED = [200, 201];

/** The members whose photo waits for review. A failed next page is asked for again at the next end. */
export class MemberPhotoStatusBloc extends Bloc<AdminEvent, AdminState> {
  readonly #pages = new MemberListPages(async (page) => {
    const reply = await NetworkFunctions.getRequest(MemberReviewEndpoints.pendingPhotos(page), { isAdmin: true });
    return readAdminPage(reply, MemberStatusModel, ACCEPTED);
  }, true);

  constructor() {
    super(new AdminInitialState());

    this.on(MemberPhotoStatusListFetchEvent, async (_event, emit) => {
      // The answer has three cases: false emits the failure, a truthy value emits the list, and
      // anything else emits nothing. The callback puts out AdminInitialState, which the list
      // screen draws as its shimmer.
      const came = await this.#pages.first(() => emit(new AdminInitialState()));
      if (came === false) emit(new MemberPhotoListFetchedFailState());
      else if (came) this.#emitList(emit);
    });

    this.on(FetchMoreMemberPhotoStatusListEvent, async (_event, emit) => {
      // The list can go out twice: from the callback while the page is being fetched, then again
      // once `next` answers with a truthy value.
      if (await this.#pages.next(() => this.#emitList(emit))) this.#emitList(emit);
    });
  }

  #emitList(emit: Emit<AdminState>): void {
    emit(new MemberPhotoListFetchedSuccessState<MemberStatusModel>(this.#pages.members, this.#pages.isLoadingMore));
  }
}
