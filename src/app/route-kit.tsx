import type { ComponentType } from 'react';
import { lazyComponent } from '#/core/route/lazy-component';
import { usePageArgs, useRouteName } from '#/core/route/page-context';
import type { ArgCheck } from '#/core/route/route-args';
import type { Transition } from '#/core/route/transitions';
import type { ScreenProps } from '#/core/route/screen-props';

export type ScreenRef<A> = ComponentType<ScreenProps<A>>;

export interface RouteEntry {
  readonly name: string;
  readonly check: ArgCheck<unknown>;
  readonly transition: Transition;
  readonly screen: ScreenRef<unknown>;
  /** See `RouteContent.covers`. */
  readonly covers?: boolean;
}

/** One line of the route table; the check guards at run time what the screen's type says. */
export function route<A>(name: string, check: ArgCheck<unknown>, transition: Transition, screen: ScreenRef<A>, options: { covers?: boolean } = {}): RouteEntry {
  return { name, check, transition, screen: screen as ScreenRef<unknown>, ...options };
}

/** A screen in a chunk of its own, loaded when its route first opens. */
export function lazyScreen<A, M>(load: () => Promise<M>, pick: (module: M) => ComponentType<ScreenProps<A>>): ScreenRef<A> {
  return lazyComponent(() => load().then(pick));
}

/** The page of a screen not built yet; only those pages load it. */
export const PlaceholderPage = lazyComponent(() => import('#/core/route/placeholder-page').then((module) => module.PlaceholderPage));

/** Until its screen is built, a route opens a page that names it and shows its argument. */
export function todo<A = unknown>(screen: string): ScreenRef<A> {
  function Placeholder() {
    return <PlaceholderPage route={useRouteName() ?? ''} screen={screen} args={usePageArgs()} />;
  }
  Placeholder.displayName = `Todo(${screen})`;
  return Placeholder;
}
