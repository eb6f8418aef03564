/*
 * Loads one voter's details and reports the progress as a status. A fetch event moves the state to
 * 'loading', then to 'success' with the whole reply or to 'failure'. The data of an earlier
 * success stays in the state during loading and after a failure, so readers must check the status
 * before trusting it as current.
 */
import { Bloc, type ValueState } from '#/core/state/bloc';
import type { VoterDetailModel } from '#/features/admin/booth/models/voter-detail';
import { boothApi } from '#/features/admin/booth/services/booth-api';
import { sameFields } from './same-values';

export type BoothDetailStatus = 'initial' | 'loading' | 'success' | 'failure';

export abstract class BoothDetailEvent {}
/** A voter number; none for a card that has none. */
export class BoothDetailFetchEvent extends BoothDetailEvent {
  constructor(readonly voterId: string | undefined) {
    super();
  }
}

export abstract class BoothDetailState implements ValueState {
  constructor(
    readonly status: BoothDetailStatus,
    readonly data: VoterDetailModel,
  ) {}

  /**
   * A field left out, or passed as undefined, keeps its present value.
   */
  copyWith({ status = this.status, data = this.data }: { status?: BoothDetailStatus; data?: VoterDetailModel }): BoothDetailState {
    return new BoothDetailStateImp(status, data);
  }

  equals(other: unknown): boolean {
    return sameFields<BoothDetailState>(this, other, BoothDetailState, ['status', 'data']);
  }
}
export class BoothDetailStateImp extends BoothDetailState {}
export class BoothDetailInitial extends BoothDetailState {
  constructor() {
    super('initial', {});
  }
}

/** One voter with the number of the next one. A reply without a voter counts as a failure. */
export class BoothDetailBloc extends Bloc<BoothDetailEvent, BoothDetailState> {
  constructor() {
    super(new BoothDetailInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(BoothDetailFetchEvent, async (event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      // Without a voter number no request is made, and the missing reply leads to 'failure' below.
      const reply = event.voterId === undefined ? undefined : await boothApi.voterDetail(event.voterId);
      emit(reply?.voter ? this.state.copyWith({ status: 'success', data: reply }) : this.state.copyWith({ status: 'failure' }));
    });
  }
}
