import { Bloc } from '../../../../../core/state/bloc';
import type { Vurorud } from '../models/vurorud';
import { VurorudRepo } from '../services/vurorud-repo';

export abstract class VurorudEvent {}
export class VurorudFetchEvent extends VurorudEvent {}

export abstract class VurorudState {}
export class VurorudInitial extends VurorudState {}
export class VurorudFetchingState extends VurorudState {}
export class VurorudFetchedState extends VurorudState {
  constructor(readonly reply: Vurorud) {
    super();
  }
}
export class VurorudFetchedErrorState extends VurorudState {}

/** The rebuttals, app-wide; a held list stays on screen while it is asked for again. */
export class VurorudBloc extends Bloc<VurorudEvent, VurorudState> {
  constructor(readonly repo: VurorudRepo = new VurorudRepo()) {
    super(new VurorudInitial());
    this.on(VurorudFetchEvent, async (_event, emit) => {
      if (!(this.state instanceof VurorudFetchedState)) emit(new VurorudFetchingState());
      const result = await this.repo.fetchBharamak();
      emit(result.ok ? new VurorudFetchedState(result.data) : new VurorudFetchedErrorState());
    });
  }
}
