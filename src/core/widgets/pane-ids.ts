import { useCallback, useId } from 'react';

/**
 * Element ids of a view's swiped panes, unique to the view's instance. A segment button finds its
 * pane by id in the whole document: a page that comes in while a copy of it is still on screen
 * (fading out beneath) would otherwise drive the copy's panes, and once the copy goes, none.
 */
export function usePaneIds(prefix: string): (pane: string) => string {
  const instance = useId();
  return useCallback((pane: string) => `${prefix}-${pane}-${instance}`, [prefix, instance]);
}
