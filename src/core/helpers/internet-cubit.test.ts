import { describe, expect, it } from 'vitest';
import type { ConnectivitySource } from '#/platform/connectivity';
import { InternetCubit } from './internet-cubit';

/** A connectivity source whose first read the test answers by hand. */
function fakeSource() {
  let answerRead: (connected: boolean) => void = () => undefined;
  let listener: ((connected: boolean) => void) | undefined;
  const source: ConnectivitySource = {
    current: () => new Promise((resolve) => (answerRead = resolve)),
    watch(next) {
      listener = next;
      return () => (listener = undefined);
    },
  };
  return { source, answerRead: (connected: boolean) => answerRead(connected), change: (connected: boolean) => listener?.(connected), watching: () => listener !== undefined };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('InternetCubit', () => {
  it('is not connected until the first read, then takes the current state and follows changes', async () => {
    const fake = fakeSource();
    const cubit = new InternetCubit(fake.source);
    expect(cubit.state.isConnected).toBe(false);
    fake.answerRead(true);
    await tick();
    expect(cubit.state.isConnected).toBe(true);
    fake.change(false);
    expect(cubit.state.isConnected).toBe(false);
    cubit.close();
    expect(fake.watching()).toBe(false);
  });

  it('keeps a change that arrives while the first read is still under way', async () => {
    const fake = fakeSource();
    const cubit = new InternetCubit(fake.source);
    fake.change(true);
    fake.answerRead(false);
    await tick();
    expect(cubit.state.isConnected).toBe(true);
  });
});
