import type { Bloc } from '../core/state/bloc';

/** The names of the states a holder emits while it handles one event. */
export async function statesWhileHandling<E>(bloc: Bloc<E, object>, event: E): Promise<string[]> {
  const seen: string[] = [];
  const stop = bloc.subscribe((state) => seen.push(state.constructor.name));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}
