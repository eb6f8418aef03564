// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Key<T> = abstract new (...args: any[]) => T;

/** The service locator: shared instances and factories that make a new object per lookup. */
export class ServiceRegistry {
  readonly #singletons = new Map<Key<unknown>, unknown>();
  readonly #factories = new Map<Key<unknown>, () => unknown>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.#singletons.set(key, instance);
  }

  registerFactory<T>(key: Key<T>, factory: () => T): void {
    this.#factories.set(key, factory);
  }

  get<T>(key: Key<T>): T {
    if (this.#singletons.has(key)) return this.#singletons.get(key) as T;
    const factory = this.#factories.get(key);
    if (!factory) throw new Error(`Service not registered: ${key.name}`);
    return factory() as T;
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.#singletons.has(key) || this.#factories.has(key);
  }
}
