import { appHolders } from '#/core/state/app-holders';
import { locator } from '#/core/state/locator';
import { LivebroadcastBloc } from '#/features/admin/live-broadcast/bloc/livebroadcast-bloc';
import { LiveBroadCastRepo } from './live-broad-cast-repo';

// The repository factory and the list's holder, registered when the tool's chunk loads.
locator.registerFactory(LiveBroadCastRepo, () => new LiveBroadCastRepo());
appHolders.register(LivebroadcastBloc, () => new LivebroadcastBloc(locator.get(LiveBroadCastRepo)));
