/*
 * Keeps a filtered list that grows page by page. A first-page event replaces the rows and the
 * known last page, while a next-page event appends to them. Both take a ticket from one paging
 * rule, so a reply that a newer request has overtaken is dropped. Next pages depend on an accepted
 * first page, because its reply supplies the last page number.
 */
import { PagingRule } from '#/core/admin/paging-rule';
import { Bloc, type Emit } from '#/core/state/bloc';
import type { LiveBroadCastData } from '#/features/admin/live-broadcast/models/live-broadcast-list';
import type { LiveBroadCastRepo } from '#/features/admin/live-broadcast/services/live-broad-cast-repo';

export abstract class LivebroadcastEvent {
  /** The filter, "active" or "inactive". */
  constructor(readonly status: string) {}
}
export class LiveBroadCastFetchEvent extends LivebroadcastEvent {}
export class MoreLiveBroadCastFetchEvent extends LivebroadcastEvent {}

export abstract class LivebroadcastState {}
export class LivebroadcastInitial extends LivebroadcastState {}
export class LivebroadcastFetchingState extends LivebroadcastState {}
/** The holder's own list; `isLoadingMore` while a next page is on its way. */
export class LiveBroadCastFetchedState extends LivebroadcastState {
  constructor(
    readonly list: readonly LiveBroadCastData[],
    readonly isLoadingMore: boolean,
  ) {
    super();
  }
}
export class LiveBroadCastFetchedErrorState extends LivebroadcastState {}

const FIRST_PAGE = 1;

/** The live-broadcast links of one filter, ten to a page. */
export class LivebroadcastBloc extends Bloc<LivebroadcastEvent, LivebroadcastState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  #list: LiveBroadCastData[] = [];
  #lastPage: number | undefined;

  constructor(readonly repo: LiveBroadCastRepo) {
    super(new LivebroadcastInitial());

    this.on(LiveBroadCastFetchEvent, async (event, emit) => {
      emit(new LivebroadcastFetchingState());
      const ticket = this.#paging.startFirstPage();
      const reply = await this.repo.fetchliveBroadCast(event.status, String(ticket.page));
      if (!reply) {
        // The error state appears only while the rule still accepts the ticket, so a late failure
        // cannot hide a newer list.
        if (this.#paging.failed(ticket)) emit(new LiveBroadCastFetchedErrorState());
        return;
      }
      if (!this.#paging.arrived(ticket)) return;
      // A fresh array keeps later pushes out of the reply's own data and out of states that hold
      // the previous list.
      this.#list = [...(reply.data ?? [])];
      this.#lastPage = reply.meta?.last_page;
      this.#emitList(emit);
    });

    // A next page does not hold up a change of filter; one that a newer first page replaced is dropped.
    this.on(
      MoreLiveBroadCastFetchEvent,
      async (event, emit) => {
        const last = this.#lastPage;
        // With no last page known the test fails for every page; with last 3, page 3 passes and
        // page 4 does not.
        const ticket = this.#paging.startNextPage((page) => last !== undefined && page <= last);
        if (!ticket) return;
        this.#emitList(emit);
        const reply = await this.repo.fetchliveBroadCast(event.status, String(ticket.page));
        // A failed page that is still current falls through with an empty push, so the rows stay
        // and the loading flag is read afresh.
        if (!(reply ? this.#paging.arrived(ticket) : this.#paging.failed(ticket))) return;
        this.#list.push(...(reply?.data ?? []));
        this.#emitList(emit);
      },
      { handling: 'concurrent' },
    );
  }

  #emitList(emit: Emit<LivebroadcastState>): void {
    emit(new LiveBroadCastFetchedState(this.#list, this.#paging.isLoadingMore));
  }
}
