import { Bloc } from '../../../core/state/bloc';
import { locator } from '../../../injector';
import type { Janasangathan } from '../models/janasangathan';
import { JanasangathanRepo } from '../services/janasangathan-repo';

export abstract class JanasangathanEvent {}
export class JanasangathanFetchEvent extends JanasangathanEvent {}

export abstract class JanasangathanState {}
export class JanasangathanInitial extends JanasangathanState {}
export class JanasangathanFetchingState extends JanasangathanState {}
export class JanasangathanFetchedState extends JanasangathanState {
  constructor(readonly janasangathan: Janasangathan) {
    super();
  }
}
export class JanasangathanFetchedErrorState extends JanasangathanState {}

/** The mass organisations, app-wide: a list on screen stays while it is fetched again. */
export class JanasangathanBloc extends Bloc<JanasangathanEvent, JanasangathanState> {
  constructor(private readonly repo: () => JanasangathanRepo = () => locator.get(JanasangathanRepo)) {
    super(new JanasangathanInitial());
    this.on(JanasangathanFetchEvent, async (_event, emit) => {
      if (!(this.state instanceof JanasangathanFetchedState)) emit(new JanasangathanFetchingState());
      const result = await this.repo().fetchJanasangathan();
      emit(result.ok ? new JanasangathanFetchedState(result.data) : new JanasangathanFetchedErrorState());
    });
  }
}
