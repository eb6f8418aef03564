import { describe, expect, it } from 'vitest';
import { Bloc, Cubit, type HolderOptions } from './bloc';

class Add {
  constructor(readonly value: number, readonly delay = 0) {}
}
class Slow extends Add {}

class Counter {
  constructor(readonly n: number) {}
  equals(other: unknown): boolean {
    return other instanceof Counter && other.n === this.n;
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

class SumBloc extends Bloc<Add, Counter> {
  constructor(options: HolderOptions) {
    super(new Counter(0), options);
    this.on(Add, async (event, emit) => {
      await wait(event.delay);
      emit(new Counter(this.state.n + event.value));
    });
  }
}

describe('Bloc', () => {
  it('handles events one at a time in arrival order by default', async () => {
    const bloc = new SumBloc({});
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add(new Add(1, 20));
    bloc.add(new Add(10, 0));
    await bloc.settled();
    expect(seen).toEqual([1, 11]);
  });

  it('starts each handler at once when concurrent', async () => {
    const bloc = new SumBloc({ handling: 'concurrent' });
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add(new Add(1, 20));
    bloc.add(new Add(10, 0));
    await wait(40);
    expect(seen).toEqual([10, 11]);
  });

  it.each([
    ['identity', [0, 0]],
    ['value', []],
  ] as const)('with %s comparison an equal state reaches listeners %j', async (compare, expected) => {
    const bloc = new SumBloc({ compare });
    const seen: number[] = [];
    bloc.subscribe((s) => seen.push(s.n));
    bloc.add(new Add(0));
    bloc.add(new Add(0));
    await bloc.settled();
    expect(seen).toEqual(expected);
  });

  it('finds handlers by instanceof and ignores events after close', async () => {
    const bloc = new SumBloc({});
    bloc.add(new Slow(5));
    await bloc.settled();
    expect(bloc.state.n).toBe(5);
    bloc.close();
    bloc.add(new Add(1));
    await bloc.settled();
    expect(bloc.state.n).toBe(5);
  });
});

describe('Cubit', () => {
  class Flag extends Cubit<boolean> {
    constructor() {
      super(false);
    }
    set(value: boolean) {
      this.emit(value);
    }
  }
  it('emits direct calls to subscribers', () => {
    const cubit = new Flag();
    const seen: boolean[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.set(true);
    expect(seen).toEqual([true]);
    expect(cubit.state).toBe(true);
  });
});
