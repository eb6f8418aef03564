import { Bloc } from '#/core/state/bloc';
import type { Vurorud } from '#/features/social-media/features/vurorud/models/vurorud';
import { VurorudRepo } from '#/features/social-media/features/vurorud/services/vurorud-repo';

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
export class VurorudFetchedErrorState extends VurorudState {
  /** The list on screen when the fetch failed, kept there; none when no list was. */
  constructor(readonly shown?: Vurorud) {
    super();
  }
}

/** The list a state draws: a fetched one, or the one a failed fetch kept. */
export function shownList(state: VurorudState): Vurorud | undefined {
  if (state instanceof VurorudFetchedState) return state.reply;
  return state instanceof VurorudFetchedErrorState ? state.shown : undefined;
}

/** The rebuttals, app-wide; a held list stays on screen while it is asked for again. */
export class VurorudBloc extends Bloc<VurorudEvent, VurorudState> {
  constructor(readonly repo: VurorudRepo = new VurorudRepo()) {
    super(new VurorudInitial());
    this.on(VurorudFetchEvent, async (_event, emit) => {
      if (!shownList(this.state)) emit(new VurorudFetchingState());
      const result = await this.repo.fetchBharamak();
      emit(result.ok ? new VurorudFetchedState(result.data) : new VurorudFetchedErrorState(shownList(this.state)));
    });
  }
}
