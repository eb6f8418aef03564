/*
 * Loads the update requests page by page and emits the growing list. The paging rule issues a
 * ticket for each request and decides whether its answer still counts, while the bloc keeps the
 * rows and the last page number.
 */
import { readAdminPage } from '../../../core/admin/paged-reply';
import { PagingRule, type PageTicket } from '../../../core/admin/paging-rule';
import { NetworkFunctions } from '../../../core/network/network-functions';
import { Bloc, type Emit } from '../../../core/state/bloc';
import { MemberStatusModel } from '../../admin/member-review/models/member-status-model';
import { MemberReviewEndpoints } from '../services/member-review-endpoints';
import { FetchMemberStatusEvent, FetchMoreMemberStatusEvent, type UserEvent } from './user-event';
import { MemberStatusFetchFailState, MemberStatusFetchSuccessState, UserInitialState, type UserState } from './user-state';

const FIRST_PAGE = 1;

/** The members' update requests, 25 to a page. A failed later page keeps the rows and is asked for again. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  /**
   * Undefined until a first page has arrived; until then no further page is asked for.
   */
  #lastPage: number | undefined;
  #members: MemberStatusModel[] = [];

  constructor() {
    super(new UserInitialState());

    this.on(FetchMemberStatusEvent, async (_event, emit) => {
      // A new array, so the one handed to earlier states is left untouched.
      this.#members = [];
      const ticket = this.#paging.startFirstPage();
      emit(new UserInitialState());
      const page = await this.#load(ticket);
      // The rule is told of success and failure alike. When it answers false, the reply is dropped
      // before it can change the rows or the state.
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return;
      if (!page.ok) return emit(new MemberStatusFetchFailState());
      this.#members.push(...page.data.items);
      this.#lastPage = page.data.lastPage;
      this.#emitList(emit);
    });

    this.on(FetchMoreMemberStatusEvent, async (_event, emit) => {
      const lastPage = this.#lastPage;
      // The last page itself is still allowed: with lastPage 3, page 3 is requested and page 4 is
      // not.
      const ticket = this.#paging.startNextPage((next) => lastPage !== undefined && next <= lastPage);
      if (!ticket) return;
      this.#emitList(emit);
      const page = await this.#load(ticket);
      if (!(page.ok ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return;
      if (page.ok) this.#members.push(...page.data.items);
      // Reached after a failure too: the rows stay as they were and no fail state replaces them.
      this.#emitList(emit);
    });
  }

  #emitList(emit: Emit<UserState>): void {
    emit(new MemberStatusFetchSuccessState(this.#members, this.#paging.isLoadingMore));
  }

  async #load(ticket: PageTicket) {
    const reply = await NetworkFunctions.getRequest(MemberReviewEndpoints.updateRequests(ticket.page), { isAdmin: true });
    return readAdminPage(reply, MemberStatusModel);
  }
}
