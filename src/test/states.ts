import type { Bloc } from '../core/state/bloc';

/** The states that one event makes a holder emit, once it has been handled. */
export async function statesAfter<E, S>(bloc: Bloc<E, S>, event: E): Promise<S[]> {
  const seen: S[] = [];
  const stop = bloc.subscribe((state) => seen.push(state));
  bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}
