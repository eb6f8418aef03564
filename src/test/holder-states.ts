import type { Bloc } from '#/core/state/bloc';

/** The states a holder emits while it handles one event. */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

/** The names of the states a holder emits while it handles one event. */
export async function statesWhileHandling<E>(bloc: Bloc<E, object>, event: E): Promise<string[]> {
  return (await statesAfter(bloc, event)).map((state) => state.constructor.name);
}
