import { ServiceRegistry } from './core/state/service-registry';
import { PreferenceStore, preferenceStore } from './core/storage/preference-store';

/** The one service registry of the process. */
export const locator = new ServiceRegistry();

let setUp: Promise<void> | undefined;

/** Registers the shared preference store and the repository factories; completes once the store is loaded. */
export function setupLocator(): Promise<void> {
  setUp ??= (async () => {
    await preferenceStore.load();
    locator.registerSingleton(PreferenceStore, preferenceStore);
    // Repository factories: a new object on every lookup.
  })();
  return setUp;
}
