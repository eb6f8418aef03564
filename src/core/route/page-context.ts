import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { whenTrue } from '#/core/helpers/when-true';
import type { BackInterceptor, PageEntry, StackNavigator } from './stack-navigator';

export interface PageScope {
  readonly entry: Pick<PageEntry, 'key' | 'content' | 'args'>;
  readonly navigator: StackNavigator;
}

export const PageContext = createContext<PageScope | undefined>(undefined);

/** The route name of the page the caller is on ("/otp-page" reads its own). */
export function useRouteName(): string | undefined {
  return useContext(PageContext)?.entry.content.name;
}

/** The argument the page was opened with. */
export function usePageArgs<T>(): T | undefined {
  return useContext(PageContext)?.entry.args as T | undefined;
}

/**
 * Runs work at once while the caller's page is the top one, else once it is again (outside a
 * page, at once); the returned function cancels it. It draws nothing itself, so a page that goes
 * under another is not drawn again for it.
 */
export function useWhenOnTop(): (work: () => void) => () => void {
  const scope = useContext(PageContext);
  return useCallback(
    (work: () => void) => {
      if (scope === undefined) {
        work();
        return () => undefined;
      }
      return whenTrue(() => scope.navigator.top?.key === scope.entry.key, scope.navigator.subscribe, work);
    },
    [scope],
  );
}

/**
 * A back-press handler for the caller's page while it is on top: return true to
 * refuse the pop (the handler dealt with the press), false to let it go through.
 */
export function useBackHandler(handler: BackInterceptor, enabled = true): void {
  const scope = useContext(PageContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!scope || !enabled) return undefined;
    return scope.navigator.addBackInterceptor(scope.entry.key, () => latest.current());
  }, [scope, enabled]);
}
