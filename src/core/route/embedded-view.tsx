import { Suspense, memo, type ComponentType } from 'react';
import { useLanguage } from '#/core/l10n/app-localizations';
import { preloadComponent } from './lazy-component';

type View = ComponentType<{ args: unknown }>;
type Resolver = (name: string) => View | undefined;

let resolveView: Resolver = () => undefined;

/** The frame tells core where the views of other features live (the view table). */
export function setEmbeddedViewResolver(resolver: Resolver): void {
  resolveView = resolver;
}

/** Fetches a view's code ahead of its first showing, where its screen allows it. */
export function preloadEmbeddedView(name: string): void {
  preloadComponent(resolveView(name));
}

/**
 * A screen of another feature shown inside the caller's page (a bottom-navigation page, a home
 * tab), found by its name in the frame's view table, so that features never import each other.
 * It redraws for its own arguments and the language only: a host page that redraws (the landing
 * screen on every banner turn, the home page on a tab change) leaves the embedded screen alone.
 */
export const EmbeddedView = memo(function EmbeddedView({ name, args }: { name: string; args?: unknown }) {
  useLanguage();
  const View = resolveView(name);
  if (!View) return null;
  return (
    <Suspense fallback={null}>
      <View args={args} />
    </Suspense>
  );
});
