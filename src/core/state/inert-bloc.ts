import { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventFamily<E> = abstract new (...args: any[]) => E;

/**
 * A holder whose fetching is not built yet: it takes every event of its family and stays in its
 * initial state, so the screens that add events to it already work.
 */
export abstract class InertBloc<E, S> extends Bloc<E, S> {
  protected constructor(initial: S, family: EventFamily<E>) {
    super(initial);
    this.on(family, () => undefined);
  }
}
