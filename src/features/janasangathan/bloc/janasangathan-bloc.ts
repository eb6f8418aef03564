import { Bloc } from '#/core/state/bloc';
import { locator } from '#/core/state/locator';
import type { Janasangathan } from '#/features/organisation/models/janasangathan';
import { JanasangathanRepo } from '#/features/janasangathan/services/janasangathan-repo';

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
export class JanasangathanFetchedErrorState extends JanasangathanState {
  /** The list on screen when the fetch failed, kept there; none when no list was. */
  constructor(readonly shown?: Janasangathan) {
    super();
  }
}

/** The list a state draws: a fetched one, or the one a failed fetch kept. */
export function shownOrganisations(state: JanasangathanState): Janasangathan | undefined {
  if (state instanceof JanasangathanFetchedState) return state.janasangathan;
  return state instanceof JanasangathanFetchedErrorState ? state.shown : undefined;
}

/** The mass organisations, app-wide: a list on screen stays while it is fetched again. */
export class JanasangathanBloc extends Bloc<JanasangathanEvent, JanasangathanState> {
  constructor(private readonly repo: () => JanasangathanRepo = () => locator.get(JanasangathanRepo)) {
    super(new JanasangathanInitial());
    this.on(JanasangathanFetchEvent, async (_event, emit) => {
      if (!shownOrganisations(this.state)) emit(new JanasangathanFetchingState());
      const result = await this.repo().fetchJanasangathan();
      emit(result.ok ? new JanasangathanFetchedState(result.data) : new JanasangathanFetchedErrorState(shownOrganisations(this.state)));
    });
  }
}
