// A navigator for unit tests: records every navigation instead of drawing pages.
import { appNavigator, type NavigatorStack, type PushPageOptions } from '#/core/route/app-navigator';

export interface Navigation {
  kind: 'push' | 'replace' | 'removeAll' | 'page' | 'pop';
  name?: string;
  args?: unknown;
  options?: PushPageOptions;
}

export function attachRecordingNavigator(): { navigations: Navigation[]; routes: () => (string | undefined)[] } {
  const navigations: Navigation[] = [];
  const record = (navigation: Navigation) => {
    navigations.push(navigation);
    return Promise.resolve(undefined);
  };
  const stack: NavigatorStack = {
    pushNamed: (name, args) => record({ kind: 'push', name, args }),
    pushReplacementNamed: (name, args) => record({ kind: 'replace', name, args }),
    pushNamedAndRemoveAll: (name, args) => record({ kind: 'removeAll', name, args }),
    pushPage: (name, args, options) => record({ kind: 'page', name, args, options }),
    pop: (args) => void record({ kind: 'pop', args }),
    canPop: () => false,
    currentRoute: () => navigations.at(-1)?.name,
  };
  appNavigator.attach(stack);
  return { navigations, routes: () => navigations.map((n) => n.name) };
}
