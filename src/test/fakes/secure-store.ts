// Stand-in for src/platform/secure-store in unit tests:
// vi.mock('<path>/platform/secure-store', () => import('<path>/test/fakes/secure-store'))
import type * as Real from '#/platform/secure-store';

export const fakeSecureStore = {
  /** Whether the device has a secure store (a phone); a browser has none. */
  present: true,
  items: new Map<string, string>(),
  reset(): void {
    fakeSecureStore.present = true;
    fakeSecureStore.items.clear();
  },
};

export function hasSecureStore(): boolean {
  return fakeSecureStore.present;
}

export async function readSecure(key: string): Promise<string | null> {
  return fakeSecureStore.items.get(key) ?? null;
}

export async function writeSecure(key: string, value: string): Promise<void> {
  fakeSecureStore.items.set(key, value);
}

export async function removeSecure(key: string): Promise<void> {
  fakeSecureStore.items.delete(key);
}

({ hasSecureStore, readSecure, writeSecure, removeSecure }) satisfies typeof Real;
