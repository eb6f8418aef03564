import { InternetCubit } from '#/core/helpers/internet-cubit';
import { appHolders } from '#/core/state/app-holders';

/** The app-wide connectivity state reads `isConnected()` when created and sees no changes. */
export function registerFixedConnectivity(isConnected: () => boolean = () => true): void {
  appHolders.register(InternetCubit, () => new InternetCubit({ current: () => Promise.resolve(isConnected()), watch: () => () => undefined }));
}
