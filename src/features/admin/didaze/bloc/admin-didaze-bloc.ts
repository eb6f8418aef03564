/*
 * Loads the admin's saved links page by page and saves new entries, publishing one immutable state
 * for list and form alike. A first-page event empties the list and fills it again, a next-page
 * event appends, and a save changes the status alone. The paging rule hands out a ticket for each
 * page request, and the handler must report that ticket as arrived or failed before it acts on the
 * reply. The page count from the first page sets the limit for all later ones.
 */
import { readAdminPage } from '#/core/admin/paged-reply';
import { PagingRule, type PageTicket } from '#/core/admin/paging-rule';
import { NetworkFunctions, validStatusCode, type FileData } from '#/core/network/network-functions';
import { Bloc, type ValueState } from '#/core/state/bloc';
import { equalByValue } from '#/core/state/value-equality';
import { didazePageUrl, saveLinkUrl } from '#/features/admin/saved-links/services/save-links-urls';
import { AdminDidazeModel } from '#/features/admin/didaze/models/admin-didaze-model';

export type AdminDidazeStatus = 'loading' | 'success' | 'failure' | 'addDidazeSuccess' | 'addDidazeFailure';

/**
 * Handlers are registered by event class in the bloc's constructor, so a new subclass has no
 * effect until it gets one there.
 */
export abstract class AdminDidazeEvent {}

export class FetchDidazeListEvent extends AdminDidazeEvent {
  constructor(readonly type: string) {
    super();
  }
}

/**
 * The bloc does not remember the type of the list on show, so the sender must repeat the type of
 * the first page; another type would append rows of a different kind.
 */
export class FetchMoreDidazeListEvent extends AdminDidazeEvent {
  constructor(readonly type: string) {
    super();
  }
}

export class AddDidazeEvent extends AdminDidazeEvent {
  constructor(
    readonly body: Readonly<Record<string, unknown>>,
    readonly fileList?: readonly FileData[],
  ) {
    super();
  }
}

export class AdminLoadingEvent extends AdminDidazeEvent {}

/** The saved links on show; two states are equal when their three fields are. */
export abstract class AdminDidazeState implements ValueState {
  constructor(
    readonly status: AdminDidazeStatus,
    readonly didazeList: readonly AdminDidazeModel[],
    readonly totalPage: number,
  ) {}

  /**
   * Fields left out carry over from this state. The fallback applies to undefined or null, so an
   * empty list or a total of 0 does replace the old value.
   */
  copyWith(status: AdminDidazeStatus, { didazeList, totalPage }: { didazeList?: readonly AdminDidazeModel[]; totalPage?: number } = {}): AdminDidazeState {
    return new AdminDidazeImp(status, didazeList ?? this.didazeList, totalPage ?? this.totalPage);
  }

  /**
   * Tests against the abstract base, so the initial state equals a later one of another subclass
   * with the same fields. That is why the first 'loading' of a fresh bloc is not emitted.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AdminDidazeState &&
      other.status === this.status &&
      other.totalPage === this.totalPage &&
      equalByValue(other.didazeList, this.didazeList)
    );
  }
}

export class AdminDidazeImp extends AdminDidazeState {}

/**
 * A total of 0 lets no page number through the limit check, so a next-page event sends nothing
 * until a first page has succeeded.
 */
export class AdminDidazeInitial extends AdminDidazeImp {
  constructor() {
    super('loading', [], 0);
  }
}

const FIRST_PAGE = 1;

/**
 * The Didaze and Vurorud links of both lists and both forms. Events run one at a time. A next
 * page leaves the list on screen and appends to a new list object; a failed first page carries a
 * new (empty) list, so the screen shows its failure area.
 */
export class AdminDidazeBloc extends Bloc<AdminDidazeEvent, AdminDidazeState> {
  readonly #paging = new PagingRule(FIRST_PAGE);

  constructor() {
    super(new AdminDidazeInitial(), { compare: 'value' });

    this.on(FetchDidazeListEvent, async (event, emit) => {
      emit(this.state.copyWith('loading', { didazeList: [] }));
      const ticket = this.#paging.startFirstPage();
      const page = await this.#load(event.type, ticket);
      // A page without a last-page number counts as failed even if its rows were readable, because
      // the limit for further pages would be unknown.
      if (!page.ok || page.data.lastPage === undefined) {
        if (this.#paging.failed(ticket)) emit(this.state.copyWith('failure', { didazeList: [] }));
        return;
      }
      // A ticket the paging rule no longer accepts means the reply is out of date, so its rows are
      // dropped without a new state.
      if (!this.#paging.arrived(ticket)) return;
      emit(this.state.copyWith('success', { didazeList: page.data.items, totalPage: page.data.lastPage }));
    });

    this.on(FetchMoreDidazeListEvent, async (event, emit) => {
      // The rule passes in the page it would ask for next. With a total of 3, pages 2 and 3 get a
      // ticket, while 4 gets none and the handler ends without a request.
      const ticket = this.#paging.startNextPage((page) => page <= this.state.totalPage);
      if (!ticket) return;
      const shown = this.state.didazeList;
      const page = await this.#load(event.type, ticket);
      // Reporting the failure lets the same page be asked for again. Nothing is emitted, so the
      // rows on screen stay as they are.
      if (!page.ok) {
        this.#paging.failed(ticket);
        return;
      }
      if (!this.#paging.arrived(ticket)) return;
      // The total is left out and so keeps the first page's value, whatever this page reports.
      emit(this.state.copyWith('success', { didazeList: [...shown, ...page.data.items] }));
    });

    this.on(AdminLoadingEvent, (_event, emit) => emit(this.state.copyWith('loading')));

    this.on(AddDidazeEvent, async (event, emit) => {
      // The body is copied because the event's own is read-only, and a missing file list becomes
      // an empty one.
      const reply = await NetworkFunctions.uploadFile(saveLinkUrl(), { body: { ...event.body }, fileList: event.fileList ?? [], showDialog: true });
      // A missing reply counts as a failure, just like a status code outside the accepted ones.
      if (reply && validStatusCode().includes(reply.status)) return emit(this.state.copyWith('addDidazeSuccess'));
      console.log('fail');
      emit(this.state.copyWith('addDidazeFailure'));
    });
  }

  /**
   * Reports trouble through the result's ok flag: an error status, unreadable JSON and a field of
   * the wrong type all end there, so both handlers need a single check.
   */
  async #load(type: string, ticket: PageTicket) {
    const reply = await NetworkFunctions.getRequest(didazePageUrl(type, ticket.page), { isAdmin: true });
    return readAdminPage(reply, AdminDidazeModel, validStatusCode());
  }
}
