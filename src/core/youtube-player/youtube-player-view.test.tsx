import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { YoutubePlayerView } from './youtube-player-view';

let report: (intersecting: boolean) => void = () => undefined;

class FakeIntersectionObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    report = (isIntersecting) => callback([{ isIntersecting }]);
  }
  observe() {}
  disconnect() {}
}

const setUp = globalThis.IntersectionObserver;
afterEach(() => {
  globalThis.IntersectionObserver = setUp;
});

describe('YoutubePlayerView', () => {
  it('in a list, builds its embed once it comes near the screen, not before', () => {
    globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
    const { container } = render(<YoutubePlayerView link="https://www.youtube.com/watch?v=dQw4w9WgXcQ" untilNearScreen />);
    const frame = () => container.querySelector('iframe');
    act(() => report(false));
    expect(frame()).toBeNull();
    act(() => report(true));
    expect(frame()?.src).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/dQw4w9WgXcQ\?/);
  });
});
