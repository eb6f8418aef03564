/*
 * Loads the election centres into a state made of a status and a list. One event starts the
 * request, and its outcome is emitted as a single new state. A failure changes the status alone,
 * so centres loaded earlier stay available beside it.
 */
import { Bloc, type ValueState } from '#/core/state/bloc';
import type { ElectionCenters } from '#/features/admin/booth/models/election-centers';
import { boothApi } from '#/features/admin/booth/services/booth-api';
import { sameFields } from './same-values';

export type BoothTypeStatus = 'initial' | 'success' | 'failure';

export abstract class BoothTypeEvent {}
export class FetchVoterCenter extends BoothTypeEvent {}

export abstract class BoothTypeState implements ValueState {
  constructor(
    readonly status: BoothTypeStatus,
    readonly boothList: readonly ElectionCenters[],
  ) {}

  /**
   * The defaults read the current state, which is what lets a caller change the status without
   * naming the list.
   */
  copyWith({ status = this.status, boothList = this.boothList }: { status?: BoothTypeStatus; boothList?: readonly ElectionCenters[] }): BoothTypeState {
    return new BoothTypeStateImp(status, boothList);
  }

  equals(other: unknown): boolean {
    // Both constructor fields are named, since the bloc compares states by value.
    return sameFields<BoothTypeState>(this, other, BoothTypeState, ['status', 'boothList']);
  }
}
export class BoothTypeStateImp extends BoothTypeState {}
export class BoothTypeInitial extends BoothTypeState {
  constructor() {
    super('initial', []);
  }
}

/** The administrator's election centres. No loading state: the grid stays while a fetch runs. */
export class BoothTypeBloc extends Bloc<BoothTypeEvent, BoothTypeState> {
  constructor() {
    super(new BoothTypeInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(FetchVoterCenter, async (_event, emit) => {
      const reply = await boothApi.centres();
      // No reply at all is the failure case; a reply with an empty list still counts as a success.
      if (!reply) return emit(this.state.copyWith({ status: 'failure' }));
      emit(this.state.copyWith({ status: 'success', boothList: reply.election_centers }));
    });
  }
}
