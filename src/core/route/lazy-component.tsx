import { useContext, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';
import { ViewFreezeContext, whenThawed } from '#/core/state/view-freeze';

/** A component in a chunk of its own; `preload()` fetches the chunk ahead of its first showing. */
export interface LazyComponent<P> extends FunctionComponent<P> {
  preload(): void;
  /** Resolves once the chunk has run (also when it failed to load: the component then shows the failure). */
  loaded(): Promise<void>;
}

/**
 * Like React's `lazy`, without suspending: until its chunk has run the component draws `fallback`
 * (nothing by default), then a plain state update shows it. React holds back what a suspended boundary reveals until
 * 300 ms after its fallback showed, which would make every lazily loaded page wait for it. A failed
 * load is thrown to the nearest error boundary, and tried again when that boundary shows it anew.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetch = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function Lazy(props: P) {
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [, setArrived] = useState(false);
    const freeze = useContext(ViewFreezeContext);
    // Started while rendering, as `lazy` does, so that the fetch does not wait for the commit.
    if (loaded === undefined && failure === undefined) void fetch().catch(() => undefined);
    useEffect(() => {
      if (loaded !== undefined) return;
      let mounted = true;
      let stopWaiting = () => undefined as void;
      fetch().then(
        () => {
          // On a page under a covering page the component is drawn once that page is uncovered.
          if (mounted) stopWaiting = whenThawed(freeze, () => setArrived(true));
        },
        (error: unknown) => {
          if (mounted) setFailure({ error });
        },
      );
      return () => {
        mounted = false;
        stopWaiting();
      };
    }, [freeze]);
    if (failure !== undefined) throw failure.error;
    const Component = loaded;
    return Component === undefined ? fallback : <Component {...props} />;
  }
  const loadedOrFailed = () => fetch().then(
    () => undefined,
    () => undefined,
  );
  return Object.assign(Lazy, { preload: () => void loadedOrFailed(), loaded: loadedOrFailed });
}

/** Fetches a component's chunk ahead of its first showing, when it has one. */
export function preloadComponent(component: unknown): void {
  (component as Partial<LazyComponent<never>> | undefined)?.preload?.();
}

/** Resolves once a component can be drawn at once: its chunk has run, or it has none. */
export function componentLoaded(component: unknown): Promise<void> {
  return (component as Partial<LazyComponent<never>> | undefined)?.loaded?.() ?? Promise.resolve();
}
