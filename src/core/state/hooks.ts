import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './bloc';
import type { ChangeNotifier } from './change-notifier';
import { appHolders, type Closable, type HolderClass } from './app-holders';

export function useBloc<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}

/** One-off reactions (navigation, toasts) to every state a holder emits. */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/** The app-wide holder of a type, created on first use. */
export function useAppBloc<H extends Closable>(type: HolderClass<H>): H {
  return appHolders.get(type);
}

/** A holder owned by the calling screen: created once, closed when the screen goes. */
export function useScreenBloc<H extends Closable>(create: () => H): H {
  const [holder] = useState(create);
  useEffect(() => () => holder.close(), [holder]);
  return holder;
}

export function useNotifier<N extends ChangeNotifier>(notifier: N): N {
  useSyncExternalStore(
    (onChange) => notifier.addListener(onChange),
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}
