import { Bloc } from '#/core/state/bloc';
import { locator } from '#/core/state/locator';
import type { FoundBroadcast } from '#/features/broadcast/models/live-broadcast';
import { BroadcastRepo } from '#/features/broadcast/services/broadcast-repo';

export abstract class BroadcastblocEvent {}
export class LiveBroadcastFetchEvent extends BroadcastblocEvent {}

export abstract class BroadcastblocState {}
export class BroadcastblocInitial extends BroadcastblocState {}
export class BroadcastFetchingState extends BroadcastblocState {}
export class BroadcastFetchedState extends BroadcastblocState {
  constructor(readonly liveBroadcast: FoundBroadcast) {
    super();
  }
}
export class BroadcastNotFoundState extends BroadcastblocState {}

/** The current live broadcast, app-wide. Once one is found it is kept, so it is offered once. */
export class BroadcastblocBloc extends Bloc<BroadcastblocEvent, BroadcastblocState> {
  constructor(private readonly repo: BroadcastRepo = locator.get(BroadcastRepo)) {
    super(new BroadcastblocInitial());
    this.on(LiveBroadcastFetchEvent, async (_event, emit) => {
      if (this.state instanceof BroadcastFetchedState) return;
      emit(new BroadcastFetchingState());
      const result = await this.repo.fetchBroadCast();
      emit(result.ok ? new BroadcastFetchedState(result.data) : new BroadcastNotFoundState());
    });
  }
}

/**
 * Asks for the broadcast and resolves with the one to offer now, or none. A broadcast found
 * earlier in this holder's life brings no new state: it counts as none, so the caller goes on.
 */
export function requestLiveBroadcast(bloc: BroadcastblocBloc): Promise<FoundBroadcast | undefined> {
  if (bloc.state instanceof BroadcastFetchedState) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state instanceof BroadcastFetchedState) resolve(state.liveBroadcast);
      else if (state instanceof BroadcastNotFoundState) resolve(undefined);
      else return;
      stop();
    });
    bloc.add(new LiveBroadcastFetchEvent());
  });
}
