import { readAdminPage } from '../../../../core/admin/paged-reply';
import { PagingRule, type PageTicket } from '../../../../core/admin/paging-rule';
import { NetworkFunctions } from '../../../../core/network/network-functions';
import { Bloc, type Emit } from '../../../../core/state/bloc';
import { MemberReviewEndpoints } from '../../../user/services/member-review-endpoints';
import { FetchMoreMemberPhotoStatusListEvent, MemberPhotoStatusListFetchEvent, type AdminEvent } from '../../common/admin-event';
import { AdminInitialState, MemberPhotoListFetchedFailState, MemberPhotoListFetchedSuccessState, type AdminState } from '../../common/admin-state';
import { MemberStatusModel } from '../../member-review/models/member-status-model';

const FIRST_PAGE = 1;
/** 202 and 204 are not a page. */
const ACCEPTED = [200, 201];

/** The members whose photo waits for review. A failed next page is asked for again at the next end. */
export class MemberPhotoStatusBloc extends Bloc<AdminEvent, AdminState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  #lastPage: number | undefined;
  #members: MemberStatusModel[] = [];

  constructor() {
    super(new AdminInitialState());

    this.on(MemberPhotoStatusListFetchEvent, async (_event, emit) => {
      this.#members = [];
      const ticket = this.#paging.startFirstPage();
      emit(new AdminInitialState());
      const page = await this.#load(ticket);
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return;
      if (!page.ok) return emit(new MemberPhotoListFetchedFailState());
      this.#members.push(...page.data.items);
      // A reply without it leaves what an earlier load set.
      if (page.data.lastPage !== undefined) this.#lastPage = page.data.lastPage;
      this.#emitList(emit);
    });

    this.on(FetchMoreMemberPhotoStatusListEvent, async (_event, emit) => {
      const lastPage = this.#lastPage;
      const ticket = this.#paging.startNextPage((next) => lastPage !== undefined && next <= lastPage);
      if (!ticket) return;
      this.#emitList(emit);
      const page = await this.#load(ticket);
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return;
      if (page.ok) this.#members.push(...page.data.items);
      this.#emitList(emit);
    });
  }

  #emitList(emit: Emit<AdminState>): void {
    emit(new MemberPhotoListFetchedSuccessState<MemberStatusModel>(this.#members, this.#paging.isLoadingMore));
  }

  async #load(ticket: PageTicket) {
    const reply = await NetworkFunctions.getRequest(MemberReviewEndpoints.pendingPhotos(ticket.page), { isAdmin: true });
    return readAdminPage(reply, MemberStatusModel, ACCEPTED);
  }
}
