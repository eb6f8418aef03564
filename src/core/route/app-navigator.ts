import type { Transition } from './transitions';

// The app's one navigator (the global navigator key): non-screen code navigates through it.
// The frame attaches the real stack; until then calls are queued as no-ops.

export interface PushPageOptions {
  /** Replaces the top page instead of covering it. */
  replace?: boolean;
  /** How the page comes in; plain when not given. */
  transition?: Transition;
}

export interface NavigatorStack {
  /** Pushes a named route; resolves with what the page pops. */
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Replaces the top page. */
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Pushes a named route and removes every earlier page. */
  pushNamedAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  /** Pushes a page that has no route name, under "/page/<screenName>". */
  pushPage<R = unknown>(screenName: string, args?: unknown, options?: PushPageOptions): Promise<R | undefined>;
  /** Pops the top page with an optional result. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Route name of the top page. */
  currentRoute(): string | undefined;
}

let stack: NavigatorStack | undefined;

export const appNavigator = {
  attach(impl: NavigatorStack | undefined): void {
    stack = impl;
  },
  get isMounted(): boolean {
    return stack !== undefined;
  },
  pushNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return stack ? stack.pushNamed<R>(name, args) : Promise.resolve(undefined);
  },
  pushReplacementNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return stack ? stack.pushReplacementNamed<R>(name, args) : Promise.resolve(undefined);
  },
  pushNamedAndRemoveAll<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return stack ? stack.pushNamedAndRemoveAll<R>(name, args) : Promise.resolve(undefined);
  },
  pushPage<R = unknown>(screenName: string, args?: unknown, options?: PushPageOptions): Promise<R | undefined> {
    return stack ? stack.pushPage<R>(screenName, args, options) : Promise.resolve(undefined);
  },
  pop(result?: unknown): void {
    stack?.pop(result);
  },
  canPop(): boolean {
    return stack?.canPop() ?? false;
  },
  currentRoute(): string | undefined {
    return stack?.currentRoute();
  },
};
