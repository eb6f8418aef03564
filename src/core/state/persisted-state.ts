import { readDocumentsFile, writeDocumentsFile } from '#/platform/documents-file';

// State that persisting holders keep between runs, in one file of the documents directory.
// Opened once at start-up; reads are synchronous, writes go out in order.

const FILE = 'persisted-state.json';

export interface PersistedStateStore {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  delete(key: string): void;
}

class FilePersistedStateStore implements PersistedStateStore {
  #entries: Record<string, unknown> = {};
  #writes: Promise<void> = Promise.resolve();

  async open(): Promise<void> {
    const text = await readDocumentsFile(FILE);
    if (text === undefined) return;
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) this.#entries = parsed as Record<string, unknown>;
    } catch {
      // A damaged file starts the holders from their initial states.
      this.#entries = {};
    }
  }

  read(key: string): unknown {
    return this.#entries[key];
  }

  write(key: string, value: unknown): void {
    this.#entries = { ...this.#entries, [key]: value };
    this.#save();
  }

  delete(key: string): void {
    const { [key]: _removed, ...rest } = this.#entries;
    this.#entries = rest;
    this.#save();
  }

  flushed(): Promise<void> {
    return this.#writes;
  }

  #save(): void {
    const text = JSON.stringify(this.#entries);
    this.#writes = this.#writes.then(() => writeDocumentsFile(FILE, text)).catch((error: unknown) => console.error('Persisted state not saved', error));
  }
}

export const persistedState = new FilePersistedStateStore();

/** Opens the store; start-up waits for it before anything reads it. */
export function openPersistedState(): Promise<void> {
  return persistedState.open();
}
