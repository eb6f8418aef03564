import { appHolders, type AppHolderRegistry } from '#/core/state/app-holders';

// App-wide holders that need a repository get their factory here, one line each:
// (registry) => registry.register(XBloc, () => new XBloc(locator.get(XRepo))).
// Holders without constructor arguments are created on first use without one.
type Registration = (registry: AppHolderRegistry) => void;

const registrations: readonly Registration[] = [];

export function registerAppHolders(registry: AppHolderRegistry = appHolders): void {
  for (const register of registrations) register(registry);
}
