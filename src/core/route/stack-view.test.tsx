import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc } from '../state/bloc';
import { useBloc } from '../state/hooks';
import { StackNavigator, type RouteContent } from './stack-navigator';
import { StackView } from './stack-view';

class CountEvent {
  constructor(readonly value: number) {}
}

class CountBloc extends Bloc<CountEvent, number> {
  constructor() {
    super(0);
    this.on(CountEvent, (event, emit) => emit(event.value));
  }
}

const counts = new CountBloc();

function Count({ label }: { label: string }) {
  return <p>{`${label} ${useBloc(counts)}`}</p>;
}

const page = (name: string, covers?: boolean): RouteContent => ({ name, path: name, transition: 'fade', covers, render: () => <Count label={name} /> });

const count = (value: number) =>
  act(async () => {
    counts.add(new CountEvent(value));
    await counts.settled();
  });

describe('StackView', () => {
  it('a page under a covering page keeps what it drew, and shows the latest state once it is on top again', async () => {
    const stack = new StackNavigator({ resolveRoute: (name) => page(name, name === '/covering'), resolvePage: (name) => page(name), home: page('/home'), animate: false });
    render(<StackView navigator={stack} />);
    await count(1);
    await act(async () => void stack.pushNamed('/covering'));
    await count(2);
    expect(screen.getByText('/covering 2')).toBeInTheDocument();
    expect(screen.getByText('/home 1')).toBeInTheDocument();

    await act(async () => stack.pop());
    expect(screen.getByText('/home 2')).toBeInTheDocument();
    // A see-through page leaves the page beneath as it follows its holders.
    await act(async () => void stack.pushNamed('/over'));
    await count(3);
    expect(screen.getByText('/home 3')).toBeInTheDocument();
  });
});
