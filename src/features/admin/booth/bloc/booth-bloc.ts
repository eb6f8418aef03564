/*
 * Keeps the voters of one centre along with the filters they are searched by. The filter events
 * only store their value in the state, so a GetVoterCenterByIdEvent must follow for a change to
 * load a new list. That event starts page 1, and GetMoreVoterCenterByIdEvent continues from there.
 * Both collect rows in a private array, and PagingRule tickets decide which replies may touch it.
 * The state receives copies of that array.
 */
import { PagingRule } from '#/core/admin/paging-rule';
import { Bloc, type Emit, type ValueState } from '#/core/state/bloc';
import type { VoterData } from '#/features/admin/booth/models/election-centers';
import { boothApi, type VoterFilters } from '#/features/admin/booth/services/booth-api';
import { sameFields } from './same-values';

export type BoothStatus = 'initial' | 'loading' | 'success' | 'failure';

export abstract class BoothEvent {}
export class UpdateInitialDataTypeEvent extends BoothEvent {
  constructor(
    readonly type: string,
    readonly id: string,
  ) {
    super();
  }
}
export class InitialEvent extends BoothEvent {}
export class GetVoterCenterByIdEvent extends BoothEvent {}
export class GetMoreVoterCenterByIdEvent extends BoothEvent {}
export class UpdateQuery extends BoothEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class UpdateToAge extends BoothEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class UpdateAgeFrom extends BoothEvent {
  constructor(readonly text: string) {
    super();
  }
}

interface BoothFields {
  status: BoothStatus;
  type: string;
  boothList: readonly VoterData[];
  id: string;
  progress: boolean;
  fromAge: string;
  toAge: string;
  query: string;
}

export abstract class BoothState implements ValueState, BoothFields {
  readonly status: BoothStatus;
  readonly type: string;
  readonly boothList: readonly VoterData[];
  readonly id: string;
  readonly progress: boolean;
  readonly fromAge: string;
  readonly toAge: string;
  readonly query: string;

  constructor(fields: BoothFields) {
    ({ status: this.status, type: this.type, boothList: this.boothList, id: this.id, progress: this.progress, fromAge: this.fromAge, toAge: this.toAge, query: this.query } = fields);
  }

  /**
   * Builds on the plain fields getter, because spreading the state itself would also be typed as
   * carrying its methods.
   */
  copyWith(changes: Partial<BoothFields>): BoothState {
    return new BoothStateImp({ ...this.fields, ...changes });
  }

  get fields(): BoothFields {
    const { status, type, boothList, id, progress, fromAge, toAge, query } = this;
    return { status, type, boothList, id, progress, fromAge, toAge, query };
  }

  /**
   * A snapshot of the search values; a request keeps the ones it was given even if the state
   * changes while it runs.
   */
  get filters(): VoterFilters {
    return { type: this.type, id: this.id, fromAge: this.fromAge, toAge: this.toAge, query: this.query };
  }

  /**
   * The bloc is created with compare 'value', so a field added to the state has to be listed here
   * too, or a change in it alone would go unnoticed.
   */
  equals(other: unknown): boolean {
    return sameFields<BoothState>(this, other, BoothState, ['status', 'type', 'boothList', 'id', 'progress', 'toAge', 'fromAge', 'query']);
  }
}
export class BoothStateImp extends BoothState {}
export class BoothInitial extends BoothState {
  constructor() {
    super({ status: 'initial', type: '', boothList: [], id: '', progress: false, fromAge: '', toAge: '', query: '' });
  }
}

/**
 * The voters of one centre, page by page. Each first page starts as its event arrives; only the
 * newest first page and its later pages reach the list, and one next page runs at a time.
 */
export class BoothBloc extends Bloc<BoothEvent, BoothState> {
  readonly #paging = new PagingRule(1);
  /**
   * Undefined until a first page has arrived, and also when the reply names no last page; either
   * way no next page is asked for.
   */
  #lastPage: number | undefined;
  #voters: VoterData[] = [];

  constructor() {
    super(new BoothInitial(), { handling: 'concurrent', compare: 'value' });

    // Choosing another centre returns the status to 'initial' but keeps the rows, ages and query
    // already in the state.
    this.on(UpdateInitialDataTypeEvent, (event, emit) => emit(this.state.copyWith({ status: 'initial', type: event.type, id: event.id })));
    this.on(InitialEvent, (_event, emit) => emit(this.state.copyWith({ query: '', fromAge: '', toAge: '' })));
    this.on(UpdateQuery, (event, emit) => emit(this.state.copyWith({ query: event.text })));
    this.on(UpdateToAge, (event, emit) => emit(this.state.copyWith({ toAge: event.text })));
    this.on(UpdateAgeFrom, (event, emit) => emit(this.state.copyWith({ fromAge: event.text })));

    this.on(GetVoterCenterByIdEvent, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      // Taking the ticket, the filters and the reset before the await lets them belong to this
      // event; handlers run concurrently, so another one may start during the wait.
      const ticket = this.#paging.startFirstPage();
      const filters = this.state.filters;
      this.#voters = [];
      this.#lastPage = undefined;
      const reply = await boothApi.voters(filters, ticket.page);
      const lists = reply?.voter_lists;
      // An outdated ticket ends here, before the shared array or the state is touched. The second
      // argument reports whether the page arrived; an empty list counts as arrived.
      if (!this.#paging.settle(ticket, lists?.data !== undefined)) return;
      if (!lists?.data) return emit(this.state.copyWith({ status: 'failure', progress: false }));
      this.#lastPage = lists.last_page;
      this.#voters.push(...lists.data);
      this.#emitList(emit);
    });

    this.on(GetMoreVoterCenterByIdEvent, async (_event, emit) => {
      const last = this.#lastPage;
      // With a last page of 3, pages 2 and 3 pass and page 4 does not. While a first page loads,
      // the limit is undefined, so nothing passes.
      const ticket = this.#paging.startNextPage((page) => last !== undefined && page <= last);
      if (!ticket) return;
      const filters = this.state.filters;
      // Emitted before the request so that progress turns true while the page loads.
      this.#emitList(emit);
      const data = (await boothApi.voters(filters, ticket.page))?.voter_lists?.data;
      // A next page whose first page was replaced is dropped here, so its rows cannot mix with
      // those of a newer search.
      if (!this.#paging.settle(ticket, data !== undefined)) return;
      if (data) this.#voters.push(...data);
      // A failed page keeps the rows; the next end of the list asks for it again.
      this.#emitList(emit);
    });
  }

  /**
   * The array is copied because later pages are pushed into the private one; sharing it would
   * change states already emitted.
   */
  #emitList(emit: Emit<BoothState>): void {
    emit(this.state.copyWith({ status: 'success', boothList: [...this.#voters], progress: this.#paging.isLoadingMore }));
  }
}
