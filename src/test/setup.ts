import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { server } from '#/mocks/node';
import { resetMockData } from '#/mocks/data';

// Ionic renders asynchronously; a loaded machine needs more than the default second.
configure({ asyncUtilTimeout: 5000 });

Object.defineProperty(window, 'matchMedia', {
  writable: true,
  value: vi.fn().mockImplementation((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dispatchEvent: vi.fn(),
  })),
});

class NoopIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
Object.defineProperty(window, 'IntersectionObserver', { writable: true, value: NoopIntersectionObserver });
Object.defineProperty(globalThis, 'IntersectionObserver', { writable: true, value: NoopIntersectionObserver });

// jsdom has no idle callbacks, so Ionic's app element falls back to a timer that can fire after
// the test file's window is gone. Idle work left over from a test is dropped with it.
const idleTimers = new Set<ReturnType<typeof setTimeout>>();
window.requestIdleCallback = (callback) => {
  const timer = setTimeout(() => {
    idleTimers.delete(timer);
    callback({ didTimeout: false, timeRemaining: () => 0 });
  }, 1);
  idleTimers.add(timer);
  return timer as unknown as number;
};
window.cancelIdleCallback = (handle) => {
  const timer = handle as unknown as ReturnType<typeof setTimeout>;
  clearTimeout(timer);
  idleTimers.delete(timer);
};
function dropIdleWork(): void {
  for (const timer of idleTimers) clearTimeout(timer);
  idleTimers.clear();
}

beforeAll(() => server.listen({ onUnhandledFrame: 'error' }));
afterEach(() => {
  cleanup();
  dropIdleWork();
  server.resetHandlers();
  resetMockData();
  localStorage.clear();
});
afterAll(() => server.close());
