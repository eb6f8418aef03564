/*
 * Loads the programme list and publishes it as immutable states compared by value. One
 * FetchProgrammeEvent can emit twice: first the list kept in the preference store, if it can be
 * read, then the outcome of the host request. Both pass through the same copyWith path, so a step
 * that brings no new list carries the earlier one on.
 */
import { Bloc } from '#/core/state/bloc';
import { equalByValue } from '#/core/state/value-equality';
import { preferenceStore } from '#/core/storage/preference-store';
import { PrefKeys } from '#/core/storage/keys';
import type { ProgramData, ProgramModel } from '#/features/programme/models/program-model';
import { fetchProgrammes, readProgramList } from '#/features/programme/services/programme-services';

export enum ProgrammeStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export class ProgrammeState {
  constructor(
    readonly status: ProgrammeStatus,
    readonly programmes: readonly ProgramData[],
    readonly totalPage: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProgrammeState &&
      other.status === this.status &&
      other.totalPage === this.totalPage &&
      equalByValue(other.programmes, this.programmes)
    );
  }
}

export class ProgrammeImp extends ProgrammeState {
  copyWith(status: ProgrammeStatus, { programmes, totalPage }: { programmes?: readonly ProgramData[]; totalPage?: number } = {}): ProgrammeImp {
    return new ProgrammeImp(status, programmes ?? this.programmes, totalPage ?? this.totalPage);
  }
}

export class ProgrammeInitial extends ProgrammeImp {
  constructor() {
    super(ProgrammeStatus.loading, [], 0);
  }
}

export abstract class ProgrammeEvent {}
export class FetchProgrammeEvent extends ProgrammeEvent {}

/** The organisation's programmes, app-wide: the stored list first, then the host's. */
export class ProgrammeBloc extends Bloc<ProgrammeEvent, ProgrammeImp> {
  constructor() {
    super(new ProgrammeInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(FetchProgrammeEvent, async (_event, emit) => {
      // A reply without meta gives undefined here, and copyWith then keeps the totalPage already
      // held, 0 at the start.
      const success = (model: ProgramModel) => this.state.copyWith(ProgrammeStatus.success, { programmes: model.data, totalPage: model.meta?.last_page });
      // An unreadable stored list is passed over.
      const stored = readProgramList(preferenceStore.getString(PrefKeys.programList));
      if (stored) emit(success(stored));
      const fetched = await fetchProgrammes();
      if (!fetched) {
        // Only the status changes, so a stored list emitted above survives the failure and can
        // still be drawn.
        emit(this.state.copyWith(ProgrammeStatus.failure));
        return;
      }
      // The body is kept as received, so readProgramList can read it back on the next fetch. It is
      // written only after it was read as a list.
      void preferenceStore.set(PrefKeys.programList, fetched.body, { keepOnFailure: true });
      emit(success(fetched.model));
    });
  }
}
