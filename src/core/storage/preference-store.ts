import { clearPreferences, loadAllPreferences, removePreference, writePreference, type StoredValue } from '#/platform/preferences';
import { hasSecureStore, readSecure, removeSecure, writeSecure } from '#/platform/secure-store';
import { CREDENTIAL_KEYS } from './keys';
import { Encryptor } from './encryptor';

/**
 * The one preference store: every entry is read into memory at start-up, reads are
 * synchronous, writes are visible at once and reach storage in the order they were made.
 * On a phone the credentials' scrambled entries are kept in the secure store instead.
 */
export class PreferenceStore {
  readonly #entries = new Map<string, StoredValue>();
  #writes: Promise<void> = Promise.resolve();
  readonly #secureKeys = new Map<string, string>(
    [...CREDENTIAL_KEYS].map((plainKey) => [Encryptor.encryptString(plainKey), plainKey]),
  );

  /** Reads everything stored into memory. */
  async load(): Promise<void> {
    const stored = await loadAllPreferences();
    this.#entries.clear();
    for (const [key, value] of stored) this.#entries.set(key, value);
    if (hasSecureStore()) {
      for (const [scrambledKey, plainKey] of this.#secureKeys) {
        const value = await readSecure(plainKey);
        if (value !== null) this.#entries.set(scrambledKey, value);
      }
    }
  }

  getString(key: string): string | undefined {
    const value = this.#entries.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.#entries.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  has(key: string): boolean {
    return this.#entries.has(key);
  }

  keys(): string[] {
    return [...this.#entries.keys()];
  }

  /**
   * Resolves with the store's success flag once the write has reached storage. With `keepOnFailure`
   * a write that fails (storage full) leaves the entry as storage still holds it, in memory too.
   */
  set(key: string, value: StoredValue, { keepOnFailure = false }: { keepOnFailure?: boolean } = {}): Promise<boolean> {
    const previous = this.#entries.get(key);
    this.#entries.set(key, value);
    const secureKey = this.#secureKeys.get(key);
    const written = this.#enqueue(() =>
      secureKey !== undefined && hasSecureStore() && typeof value === 'string' ? writeSecure(secureKey, value) : writePreference(key, value),
    );
    if (!keepOnFailure) return written;
    return written.then((ok) => {
      // Only while no later write has replaced the entry.
      if (!ok && this.#entries.get(key) === value) {
        if (previous === undefined) this.#entries.delete(key);
        else this.#entries.set(key, previous);
      }
      return ok;
    });
  }

  remove(key: string): Promise<boolean> {
    this.#entries.delete(key);
    const secureKey = this.#secureKeys.get(key);
    return this.#enqueue(async () => {
      await removePreference(key);
      if (secureKey !== undefined && hasSecureStore()) await removeSecure(secureKey);
    });
  }

  clear(): Promise<boolean> {
    this.#entries.clear();
    return this.#enqueue(async () => {
      await clearPreferences();
      if (hasSecureStore()) for (const plainKey of this.#secureKeys.values()) await removeSecure(plainKey);
    });
  }

  /** Resolves when every write made so far has reached storage. */
  flushed(): Promise<void> {
    return this.#writes;
  }

  #enqueue(write: () => Promise<void>): Promise<boolean> {
    const result = this.#writes.then(write).then(
      () => true,
      (error: unknown) => {
        console.error('Preference write failed', error);
        return false;
      },
    );
    this.#writes = result.then(() => undefined);
    return result;
  }
}

/** The shared instance; the service registry hands out this one. */
export const preferenceStore = new PreferenceStore();
