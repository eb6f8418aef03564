/*
 * Loads the article list page by page and keeps it in one state that is replaced as replies
 * arrive. A first-page fetch replaces the list, and a further fetch appends to it. Both take a
 * ticket from the shared paging rule before the request and show it again afterwards, so a reply
 * that no longer counts changes nothing. The last page number, learnt from the first page, ends
 * the paging.
 */
import { readAdminPage } from '#/core/admin/paged-reply';
import { PagingRule, type PageTicket } from '#/core/admin/paging-rule';
import { NetworkFunctions } from '#/core/network/network-functions';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { NewsData } from '#/features/admin/hamro-news/models/news-data';
import { hamroNewsPageUrl } from '#/features/admin/hamro-news/services/hamro-news-urls';

export type HamroNewsStatus = 'initial' | 'success' | 'failure';

export abstract class HamroNewsEvent {}
export class HamroNewsFetchEvent extends HamroNewsEvent {}
export class MoreHamroNewsFetchEvent extends HamroNewsEvent {}

/**
 * Equal only with the same articles in the same order. The length check comes first, so `b[i]`
 * exists for each index.
 */
const sameJson = (a: readonly NewsData[], b: readonly NewsData[]) =>
  a.length === b.length && a.every((item, i) => JSON.stringify(NewsData.toJson(item)) === JSON.stringify(NewsData.toJson(b[i])));

/** The one state of the list, compared by its fields. */
export class HamroNewsState implements ValueState {
  constructor(
    readonly status: HamroNewsStatus,
    readonly isLoadingMore: boolean,
    readonly hamroNews: readonly NewsData[],
    readonly failure?: { message: string },
  ) {}

  /**
   * A list or failure that is not given carries over, so an earlier message can remain in a later
   * success state; `status` tells which state the list is in.
   */
  copyWith(status: HamroNewsStatus, isLoadingMore: boolean, { failure, hamroNews }: { failure?: { message: string }; hamroNews?: readonly NewsData[] } = {}): HamroNewsState {
    return new HamroNewsState(status, isLoadingMore, hamroNews ?? this.hamroNews, failure ?? this.failure);
  }

  /**
   * Failures are compared by message, because each failed load creates a new object.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HamroNewsState &&
      other.status === this.status &&
      other.isLoadingMore === this.isLoadingMore &&
      other.failure?.message === this.failure?.message &&
      sameJson(other.hamroNews, this.hamroNews)
    );
  }
}

export class HamroNewsInitial extends HamroNewsState {
  constructor() {
    super('initial', false, []);
  }
}

const FIRST_PAGE = 1;

/** The organisation's own articles, ten to a page. */
export class HamroNewsBloc extends Bloc<HamroNewsEvent, HamroNewsState> {
  readonly #paging = new PagingRule(FIRST_PAGE);
  #lastPage: number | undefined;

  constructor() {
    // Handlers can overlap while they await, for example a refresh during the loading of a further
    // page, which is why each reply is checked against its ticket.
    super(new HamroNewsInitial(), { handling: 'concurrent', compare: 'value' });

    this.on(HamroNewsFetchEvent, async (_event, emit) => {
      const ticket = this.#paging.startFirstPage();
      const page = await this.#load(ticket);
      if (!page.ok) {
        // An unreadable page fails like a refused one: the error view offers Retry.
        if (this.#paging.failed(ticket)) emit(this.state.copyWith('failure', false, { failure: { message: 'Error' } }));
        return;
      }
      if (!this.#paging.arrived(ticket)) return;
      // Set only once the ticket has been accepted, so a dropped reply cannot move the limit.
      this.#lastPage = page.data.lastPage;
      emit(this.state.copyWith('success', false, { hamroNews: page.data.items }));
    });

    this.on(MoreHamroNewsFetchEvent, async (_event, emit) => {
      const last = this.#lastPage;
      // With a last page of 3, pages 2 and 3 are allowed and 4 is not. Before a first page has
      // loaded, the limit is undefined and the condition refuses any page.
      const ticket = this.#paging.startNextPage((next) => last !== undefined && next <= last);
      if (!ticket) return;
      // The articles already loaded stay in the state while the flag is set.
      emit(this.state.copyWith('success', true));
      const page = await this.#load(ticket);
      if (!page.ok) {
        // The loading flag goes; the same page is asked for at the next end of the list.
        if (this.#paging.failed(ticket)) emit(this.state.copyWith('success', false));
        return;
      }
      if (!this.#paging.arrived(ticket)) return;
      // Reads the state after the await, so the page is added to the list as it is now, not as it
      // was when the request began.
      emit(this.state.copyWith('success', false, { hamroNews: [...this.state.hamroNews, ...page.data.items] }));
    });
  }

  async #load(ticket: PageTicket) {
    return readAdminPage(await NetworkFunctions.getRequest(hamroNewsPageUrl(ticket.page), { isAdmin: true }), NewsData);
  }
}
