import { NetworkFunctions } from './core/network/network-functions';
import { PreferenceStore, preferenceStore } from './core/storage/preference-store';
import { BroadcastRepo } from './features/broadcast/services/broadcast-repo';
import { VideoLinkServices } from './features/videos/services/video-link-services';
import { locator } from './core/state/locator';

let setUp: Promise<void> | undefined;

/** Registers the shared preference store and the repository factories; completes once the store is loaded. */
export function setupLocator(): Promise<void> {
  setUp ??= (async () => {
    await preferenceStore.load();
    locator.registerSingleton(PreferenceStore, preferenceStore);
    // Factories: a new object on every lookup.
    locator.registerFactory(NetworkFunctions, () => new NetworkFunctions());
    locator.registerFactory(BroadcastRepo, () => new BroadcastRepo());
    locator.registerFactory(VideoLinkServices, () => new VideoLinkServices());
    // Repositories of lazily loaded screens register their factories when their code loads.
  })();
  return setUp;
}
