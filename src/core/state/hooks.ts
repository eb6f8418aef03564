import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateHolder } from './bloc';
import type { ChangeNotifier } from './change-notifier';
import { appHolders, type Closable, type HolderClass } from './app-holders';
import { PagePresenceContext } from './page-presence';
import { ViewFreezeContext } from './view-freeze';

/**
 * A holder's state, drawn again on each change; on a frozen page (one under a page that covers it)
 * the state drawn stays until the page is uncovered, so holders shared with the page above do not
 * redraw what nobody sees.
 */
export function useBloc<S>(holder: StateHolder<S>): S {
  return useShownState(holder, redrawAlways);
}

const redrawAlways = () => true;

/**
 * One-off reactions (navigation, toasts) to every state a holder emits, while the caller's page is
 * on the stack: a page that has left it, though still fading out, reacts no more.
 */
export function useBlocListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  const present = useContext(PagePresenceContext);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () =>
      holder.subscribe((state) => {
        if (present()) latest.current(state);
      }),
    [holder, present],
  );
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

/**
 * The holder's state as a view draws it: a new state replaces the one drawn only when `redraws`
 * says so, so states that concern something else (a save) leave the view as it is. On a frozen
 * page nothing replaces it until the page is uncovered.
 */
export function useShownState<S>(holder: StateHolder<S>, redraws: (next: S, shown: S) => boolean): S {
  const freeze = useContext(ViewFreezeContext);
  const shown = useRef<{ holder: StateHolder<S>; state: S } | undefined>(undefined);
  const latest = useRef(redraws);
  useEffect(() => {
    latest.current = redraws;
  });
  const subscribe = useCallback(
    (onChange: () => void) => {
      const fromHolder = holder.subscribe(onChange);
      const fromFreeze = freeze.subscribe(onChange);
      return () => {
        fromHolder();
        fromFreeze();
      };
    },
    [holder, freeze],
  );
  const read = () => {
    const current = shown.current;
    if (!current || current.holder !== holder) shown.current = { holder, state: holder.state };
    else if (!freeze.frozen && current.state !== holder.state && latest.current(holder.state, current.state)) shown.current = { holder, state: holder.state };
    return shown.current!.state;
  };
  return useSyncExternalStore(subscribe, read, read);
}
