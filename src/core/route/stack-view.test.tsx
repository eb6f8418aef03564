import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from '#/core/state/bloc';
import { useBloc, useBlocListener } from '#/core/state/hooks';
import { lazyComponent } from './lazy-component';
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

let arrive: () => void = () => undefined;
const Later = lazyComponent(
  () =>
    new Promise<() => React.JSX.Element>((resolve) => {
      arrive = () => resolve(() => <p>later</p>);
    }),
);

const page = (name: string, covers?: boolean): RouteContent => ({
  name,
  path: name,
  transition: 'fade',
  covers,
  render: () => (
    <>
      <Count label={name} />
      {name === '/home' && <Later />}
    </>
  ),
});

const count = (value: number) =>
  act(async () => {
    counts.add(new CountEvent(value));
    await counts.settled();
  });

describe('StackView', () => {
  it('a page under a covering page keeps what it drew and draws no screen that came in, until it is on top again', async () => {
    const stack = new StackNavigator({ resolveRoute: (name) => page(name, name === '/covering'), resolvePage: (name) => page(name), home: page('/home'), animate: false });
    render(<StackView navigator={stack} />);
    await count(1);
    await act(async () => void stack.pushNamed('/covering'));
    await count(2);
    await act(async () => arrive());
    expect(screen.getByText('/covering 2')).toBeInTheDocument();
    expect(screen.getByText('/home 1')).toBeInTheDocument();
    expect(screen.queryByText('later')).toBeNull();

    await act(async () => stack.pop());
    expect(screen.getByText('/home 2')).toBeInTheDocument();
    expect(screen.getByText('later')).toBeInTheDocument();
    // A see-through page leaves the page beneath as it follows its holders.
    await act(async () => void stack.pushNamed('/over'));
    await count(3);
    expect(screen.getByText('/home 3')).toBeInTheDocument();
  });

  it('the page beneath an entering page takes no taps while it comes in, and is inert once it is in', async () => {
    vi.useFakeTimers();
    try {
      const stack = new StackNavigator({ resolveRoute: (name) => page(name, name === '/covering'), resolvePage: (name) => page(name), home: page('/home') });
      const { container } = render(<StackView navigator={stack} />);
      stack.start();
      await act(async () => vi.advanceTimersByTimeAsync(50));
      const home = () => container.querySelector('[data-route="/home"]')!;
      const shield = () => container.querySelector<HTMLElement>('.velk-stack__shield');
      await act(async () => void stack.pushNamed('/covering'));
      const covering = container.querySelector<HTMLElement>('[data-route="/covering"]')!;
      expect(home()).toHaveAttribute('aria-hidden', 'true');
      expect(Number(shield()?.style.zIndex)).toBeGreaterThan(Number((home() as HTMLElement).style.zIndex));
      expect(Number(shield()?.style.zIndex)).toBeLessThan(Number(covering.style.zIndex));

      await act(async () => vi.advanceTimersByTimeAsync(250));
      expect(home()).toHaveAttribute('inert');
      expect(shield()).toBeNull();
      expect(covering).not.toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a page reacts while it is on the stack, beneath others too, and no more once it has left it, though still fading out', async () => {
    vi.useFakeTimers();
    try {
      const signal = new (class extends Cubit<number> {
        constructor() {
          super(0);
        }
        send(value: number) {
          this.emit(value);
        }
      })();
      const send = (value: number) => act(() => signal.send(value));
      const heard: string[] = [];
      function Listening({ name }: { name: string }) {
        useBlocListener(signal, (value) => heard.push(`${name} ${value}`));
        return <p>{name}</p>;
      }
      const listening = (name: string): RouteContent => ({ name, path: name, transition: 'fade', render: () => <Listening name={name} /> });
      const stack = new StackNavigator({ resolveRoute: listening, resolvePage: listening, home: listening('/home') });
      const { container } = render(<StackView navigator={stack} />);
      stack.start();
      await act(async () => vi.advanceTimersByTimeAsync(50));
      await act(async () => void stack.pushNamed('/code'));
      send(1);
      expect(heard).toEqual(['/home 1', '/code 1']);

      // The code page opens the landing page as the only one and is heard no more, while both fade.
      heard.length = 0;
      await act(async () => void stack.pushNamedAndRemoveAll('/landing'));
      send(2);
      expect(container.querySelector('[data-route="/code"]')).not.toBeNull();
      expect(heard).toEqual(['/landing 2']);

      // A popped page, still fading out, neither.
      await act(async () => vi.advanceTimersByTimeAsync(250));
      await act(async () => void stack.pushNamed('/detail'));
      await act(async () => vi.advanceTimersByTimeAsync(250));
      await act(async () => stack.pop());
      heard.length = 0;
      send(3);
      expect(container.querySelector('[data-route="/detail"]')).not.toBeNull();
      expect(heard).toEqual(['/landing 3']);
    } finally {
      vi.useRealTimers();
    }
  });
});
