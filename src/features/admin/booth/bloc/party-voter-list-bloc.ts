import { PagingRule } from '#/core/admin/paging-rule';
import { Bloc, type Emit, type ValueState } from '#/core/state/bloc';
import type { Data } from '#/features/admin/booth/models/voter-report';
import { boothApi } from '#/features/admin/booth/services/booth-api';
import { sameFields } from './same-values';

export type PartyVoterStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Both carry the centre id and the party id as decimal text. */
export abstract class PartyVoterListEvent {
  constructor(
    readonly centreId: string,
    readonly partyId: string,
  ) {}
}
export class FetchVoterReportByPartyEvent extends PartyVoterListEvent {}
export class FetchMoreVoterReportByPartyEvent extends PartyVoterListEvent {}

export abstract class PartyVoterListState implements ValueState {
  constructor(
    readonly status: PartyVoterStatus,
    readonly reports: readonly Data[],
    readonly progress: boolean,
  ) {}

  copyWith(status: PartyVoterStatus, { reports = this.reports, progress = this.progress }: { reports?: readonly Data[]; progress?: boolean } = {}): PartyVoterListState {
    return new PartyVoterListImp(status, reports, progress);
  }

  equals(other: unknown): boolean {
    return sameFields<PartyVoterListState>(this, other, PartyVoterListState, ['status', 'reports', 'progress']);
  }
}
export class PartyVoterListImp extends PartyVoterListState {}
export class PartyVoterListInitial extends PartyVoterListState {
  constructor() {
    super('initial', [], false);
  }
}

/**
 * The voters tagged with one party in one centre. There is no last-page test: every end of the
 * list asks for the following page, and a page past the last one adds nothing.
 */
export class PartyVoterListBloc extends Bloc<PartyVoterListEvent, PartyVoterListState> {
  readonly #paging = new PagingRule(1);
  #entries: Data[] = [];

  constructor() {
    super(new PartyVoterListInitial(), { handling: 'concurrent', compare: 'value' });

    this.on(FetchVoterReportByPartyEvent, async (event, emit) => {
      const ticket = this.#paging.startFirstPage();
      emit(this.state.copyWith('loading'));
      const data = (await boothApi.partyVoters(event.centreId, event.partyId, ticket.page))?.data;
      if (!this.#paging.settle(ticket, data !== undefined)) return;
      if (!data) return emit(this.state.copyWith('failure', { progress: false }));
      this.#entries = [...data];
      this.#emitList(emit);
    });

    this.on(FetchMoreVoterReportByPartyEvent, async (event, emit) => {
      const ticket = this.#paging.startNextPage();
      if (!ticket) return;
      this.#emitList(emit);
      const data = (await boothApi.partyVoters(event.centreId, event.partyId, ticket.page))?.data;
      if (!this.#paging.settle(ticket, data !== undefined)) return;
      if (data) this.#entries.push(...data);
      // A failed page keeps the entries; the next end of the list asks for it again.
      this.#emitList(emit);
    });
  }

  #emitList(emit: Emit<PartyVoterListState>): void {
    emit(this.state.copyWith('success', { reports: [...this.#entries], progress: this.#paging.isLoadingMore }));
  }
}
