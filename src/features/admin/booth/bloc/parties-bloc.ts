/*
 * Loads the parties on request and keeps them with a status. The fetch event emits 'loading' at
 * once, then either 'success' with the new list or 'failure'. The list is replaced on success and
 * otherwise carried over, so a repeated fetch does not empty it.
 */
import { Bloc, type ValueState } from '#/core/state/bloc';
import type { Party } from '#/features/admin/booth/models/voter-detail';
import { boothApi } from '#/features/admin/booth/services/booth-api';
import { sameFields } from './same-values';

export type PartiesStatus = 'initial' | 'loading' | 'success' | 'failure';

export abstract class PartiesEvent {}
export class FetchPartiesListEvent extends PartiesEvent {}

export abstract class PartiesState implements ValueState {
  constructor(
    readonly status: PartiesStatus,
    readonly partiesList: readonly Party[],
  ) {}

  /**
   * Returns a new state and leaves this one unchanged; omitted fields are carried over.
   */
  copyWith({ status = this.status, partiesList = this.partiesList }: { status?: PartiesStatus; partiesList?: readonly Party[] }): PartiesState {
    return new PartiesStateImp(status, partiesList);
  }

  equals(other: unknown): boolean {
    return sameFields<PartiesState>(this, other, PartiesState, ['status', 'partiesList']);
  }
}
export class PartiesStateImp extends PartiesState {}
export class PartiesInitial extends PartiesState {
  constructor() {
    super('initial', []);
  }
}

/** Every party a voter can be tagged with. */
export class PartiesBloc extends Bloc<PartiesEvent, PartiesState> {
  constructor() {
    super(new PartiesInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(FetchPartiesListEvent, async (_event, emit) => {
      emit(this.state.copyWith({ status: 'loading' }));
      // A missing reply and a reply without parties both come out as undefined, so one check
      // covers them.
      const parties = (await boothApi.parties())?.parties;
      // An empty array is truthy, so a reply with no parties in its list is a success.
      emit(parties ? this.state.copyWith({ status: 'success', partiesList: parties }) : this.state.copyWith({ status: 'failure' }));
    });
  }
}
