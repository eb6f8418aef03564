// The paging rule of the administrator lists:
// - a page number advances only once its page arrived, so a failed page is asked for again;
// - one request runs at a time (a first page counts too);
// - replies to a load that a newer first-page load replaced are dropped;
// - a failed page clears the loading-more flag and keeps the rows.

/** One page request: which load it belongs to and the page it asks for. */
export interface PageTicket {
  readonly generation: number;
  readonly page: number;
}

export class PagingRule {
  #generation = 0;
  #next: number;
  #inFlight: PageTicket | undefined;

  constructor(readonly firstPage: number) {
    this.#next = firstPage;
  }

  /** A fresh load from the first page; every earlier request's reply will be dropped. */
  startFirstPage(): PageTicket {
    this.#generation += 1;
    this.#next = this.firstPage;
    this.#inFlight = { generation: this.#generation, page: this.firstPage };
    return this.#inFlight;
  }

  /** The next page, or none while a request runs or when `hasMore` says the list has ended. */
  startNextPage(hasMore: (page: number) => boolean = () => true): PageTicket | undefined {
    if (this.#inFlight || this.#next === this.firstPage || !hasMore(this.#next)) return undefined;
    this.#inFlight = { generation: this.#generation, page: this.#next };
    return this.#inFlight;
  }

  /** Whether a reply still belongs to the list on screen. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.#generation;
  }

  /** The page arrived; false when its reply is to be dropped. */
  arrived(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    this.#next = ticket.page + 1;
    if (this.#inFlight === ticket) this.#inFlight = undefined;
    return true;
  }

  /** The page failed; it is asked for again at the next end of the list. False when dropped. */
  failed(ticket: PageTicket): boolean {
    if (!this.isCurrent(ticket)) return false;
    if (this.#inFlight === ticket) this.#inFlight = undefined;
    return true;
  }

  /** `arrived` or `failed` by the outcome; false when the reply is to be dropped. */
  settle(ticket: PageTicket, arrived: boolean): boolean {
    return arrived ? this.arrived(ticket) : this.failed(ticket);
  }

  /** A further page (not a first one) is on its way. */
  get isLoadingMore(): boolean {
    return this.#inFlight !== undefined && this.#inFlight.page !== this.firstPage;
  }

  /** The page the next end of the list asks for. */
  get nextPage(): number {
    return this.#next;
  }
}
