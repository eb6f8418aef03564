
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderClass<H> = abstract new (...args: any[]) => H;
type Factory<H> = () => H;
/** What the registry needs of a holder (a structural type: holders of any state fit). */
export interface Closable {
  close(): void;
}

/**
 * App-wide state holders: one of each type, created on first lookup.
 * `reset` closes them all, so the next lookup starts from the initial state (logout).
 */
export class AppHolderRegistry {
  readonly #factories = new Map<HolderClass<unknown>, Factory<unknown>>();
  readonly #instances = new Map<HolderClass<unknown>, Closable>();

  register<H extends Closable>(type: HolderClass<H>, factory: Factory<H>): void {
    this.#factories.set(type, factory);
  }

  get<H extends Closable>(type: HolderClass<H>): H {
    let instance = this.#instances.get(type);
    if (!instance) {
      // Holders without constructor arguments need no registration.
      const factory = this.#factories.get(type) ?? (() => new (type as unknown as new () => H)());
      instance = factory() as Closable;
      this.#instances.set(type, instance);
    }
    return instance as H;
  }

  has(type: HolderClass<unknown>): boolean {
    return this.#instances.has(type);
  }

  reset(): void {
    for (const instance of this.#instances.values()) instance.close();
    this.#instances.clear();
  }
}

export const appHolders = new AppHolderRegistry();
