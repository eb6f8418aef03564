// Event-to-state holders. Handling is sequential (arrival order) or concurrent;
// states compare by identity (every emit reaches listeners) or by value (`equals`).

export type Listener<S> = (state: S) => void;
export type Emit<S> = (state: S) => void;
export type Handling = 'sequential' | 'concurrent';
export type Comparison = 'identity' | 'value';

export interface HolderOptions {
  handling?: Handling;
  compare?: Comparison;
}

/** A state that can tell whether it equals another (value comparison). */
export interface ValueState {
  equals(other: unknown): boolean;
}

function isValueState(value: unknown): value is ValueState {
  return typeof value === 'object' && value !== null && typeof (value as ValueState).equals === 'function';
}

/** Where uncaught handler errors go; start-up points it at the crash reporter. */
let reportError: (error: unknown) => void = (error) => console.error(error);
export function setStateErrorReporter(reporter: (error: unknown) => void): void {
  reportError = reporter;
}

abstract class StateHolder<S> {
  #state: S;
  #listeners = new Set<Listener<S>>();
  #closed = false;
  protected readonly compare: Comparison;

  protected constructor(initial: S, compare: Comparison) {
    this.#state = initial;
    this.compare = compare;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  protected emitState(next: S): void {
    if (this.#closed) return;
    if (this.compare === 'value' && isValueState(next) && next.equals(this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

// Event classes are told apart with instanceof.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

interface Registration<E, S> {
  type: EventClass<E>;
  handler: Handler<E, S>;
  handling: Handling;
}

export abstract class Bloc<E, S> extends StateHolder<S> {
  readonly #handlers: Registration<E, S>[] = [];
  readonly #handling: Handling;
  #queue: Promise<void> = Promise.resolve();
  #pending = 0;

  protected constructor(initial: S, options: HolderOptions = {}) {
    super(initial, options.compare ?? 'identity');
    this.#handling = options.handling ?? 'sequential';
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>, options: { handling?: Handling } = {}): void {
    this.#handlers.push({
      type,
      handler: handler as Handler<E, S>,
      handling: options.handling ?? this.#handling,
    });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const registration = this.#handlers.find((r) => event instanceof r.type);
    if (!registration) throw new Error(`${this.constructor.name}: no handler for ${String((event as object).constructor?.name)}`);
    const run = async () => {
      try {
        await registration.handler(event, (state) => this.emitState(state));
      } catch (error) {
        reportError(error);
      }
    };
    this.#pending += 1;
    const done = () => {
      this.#pending -= 1;
    };
    if (registration.handling === 'concurrent') {
      void run().finally(done);
    } else {
      this.#queue = this.#queue.then(run).finally(done);
    }
  }

  /** Resolves when every event added so far has been handled (tests, logout). */
  async settled(): Promise<void> {
    while (this.#pending > 0) {
      await this.#queue;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
}

export abstract class Cubit<S> extends StateHolder<S> {
  protected constructor(initial: S, options: { compare?: Comparison } = {}) {
    super(initial, options.compare ?? 'identity');
  }

  protected emit(state: S): void {
    this.emitState(state);
  }
}

export type AnyHolder<S = unknown> = Bloc<unknown, S> | Cubit<S>;
export type { StateHolder };
