/*
 * Turns a request to save the early-life entry into states a screen can listen to. Each add event
 * emits the loading state, posts the model and then emits either the fetched state with the
 * reply's message or the error state. An outcome without a message to show emits nothing more, so
 * loading stays the last state.
 */
import { Bloc } from '#/core/state/bloc';
import type { ChildhoodModel } from '#/features/history/userdetails/models/childhood-model';
import { saveOutcome } from '#/features/history/userdetails/services/save-history-section';
import { ChildhoodServices } from '#/features/history/earlyLife/services/childhood-services';

export class ChildhoodDetailsAddEvent {
  constructor(
    readonly childhoodModel: ChildhoodModel,
    readonly status: string,
  ) {}
}

/**
 * Listeners tell the states apart with instanceof, because the initial and loading classes have no
 * members that differ.
 */
export abstract class ChildhoodState {}
export class ChildhoodInitial extends ChildhoodState {}
export class ChildhoodDetailsLoadingState extends ChildhoodState {}
export class ChildhoodDetailsFetchedState extends ChildhoodState {
  constructor(readonly message: string) {
    super();
  }
}
export class ChildhoodDetailsErrorState extends ChildhoodState {
  constructor(readonly error: string) {
    super();
  }
}

/** Saves the early-life section, app-wide. */
export class ChildhoodBloc extends Bloc<ChildhoodDetailsAddEvent, ChildhoodState> {
  constructor() {
    super(new ChildhoodInitial());
    this.on(ChildhoodDetailsAddEvent, async (event, emit) => {
      emit(new ChildhoodDetailsLoadingState());
      // The inner await waits for the reply, the outer one for its reading into an outcome.
      const outcome = await saveOutcome(await ChildhoodServices.postChildhoodDescriptions(event.childhoodModel));
      // Without a reply the network layer has shown its toast; after a 406 the sign-out runs.
      if (outcome.kind === 'saved') emit(new ChildhoodDetailsFetchedState(outcome.message));
      else if (outcome.kind === 'refused' && outcome.message !== undefined) emit(new ChildhoodDetailsErrorState(outcome.message));
    });
  }
}
