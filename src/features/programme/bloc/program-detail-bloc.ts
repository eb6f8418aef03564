import { Bloc } from '#/core/state/bloc';
import { equalByValue } from '#/core/state/value-equality';
import type { ProgramData } from '#/features/programme/models/program-model';
import { fetchProgramDetail } from '#/features/programme/services/programme-services';

export enum ProgramDetailStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

/**
 * One programme, and the id whose fetch produced the state, so that each detail page shows
 * only its own programme while fetches for other pages come and go.
 */
export class ProgramDetailState {
  constructor(
    readonly status: ProgramDetailStatus,
    readonly program: ProgramData,
    readonly requestedId?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ProgramDetailState &&
      other.status === this.status &&
      other.requestedId === this.requestedId &&
      equalByValue(other.program, this.program)
    );
  }
}

export class ProgramDetailImp extends ProgramDetailState {
  copyWith(status: ProgramDetailStatus, { program, requestedId }: { program?: ProgramData; requestedId?: string } = {}): ProgramDetailImp {
    return new ProgramDetailImp(status, program ?? this.program, requestedId ?? this.requestedId);
  }
}

export class ProgramDetailInitial extends ProgramDetailImp {
  constructor() {
    super(ProgramDetailStatus.initial, {});
  }
}

export abstract class ProgramDetailEvent {}
export class FetchProgramDetailEvent extends ProgramDetailEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A programme by id, app-wide; fetches run side by side, no loading state before a request. */
export class ProgramDetailBloc extends Bloc<ProgramDetailEvent, ProgramDetailImp> {
  constructor() {
    super(new ProgramDetailInitial(), { handling: 'concurrent', compare: 'value' });
    this.on(FetchProgramDetailEvent, async (event, emit) => {
      const program = await fetchProgramDetail(event.id);
      const requestedId = event.id;
      emit(program ? this.state.copyWith(ProgramDetailStatus.success, { program, requestedId }) : this.state.copyWith(ProgramDetailStatus.failure, { requestedId }));
    });
  }
}
