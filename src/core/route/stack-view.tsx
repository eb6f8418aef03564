import { Component, memo, Suspense, useCallback, useLayoutEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PagePresenceContext } from '#/core/state/page-presence';
import { FreezeSwitch, ViewFreezeContext } from '#/core/state/view-freeze';
import { CustomErrorView } from '#/core/widgets/custom-error-view';
import { PageContext } from './page-context';
import type { PageEntry, StackNavigator, StackSnapshot } from './stack-navigator';
import { isOpaque } from './transitions';
import './stack-view.css';

interface Layer {
  entry: PageEntry;
  zIndex: number;
  hidden: boolean;
  /** Under a page that covers it, from that page's entry on: its views keep what they drew. */
  frozen: boolean;
  active: boolean;
  /** Out of reach of taps, focus and the keyboard. */
  inert: boolean;
}

/** Stacking order: underlay beneath the top, the stack, popped pages over everything. */
function layersOf({ pages, exiting, underlay }: StackSnapshot): Layer[] {
  const layers: Layer[] = [];
  const topIndex = pages.length - 1;
  // A page stays painted while everything above it is see-through or still entering.
  let coveredFrom = -1;
  for (let i = topIndex; i > 0; i -= 1) {
    const page = pages[i];
    if ((isOpaque(page.content.transition) || page.content.covers === true) && page.phase === 'shown') {
      coveredFrom = i - 1;
      break;
    }
  }
  // Its content stays as it is from the covering page's first frame, while it fades out of sight.
  const frozenFrom = pages.findLastIndex((page, i) => i > 0 && page.content.covers === true) - 1;
  // Making a page inert restyles all of it: the page a new one enters over waits until the new one
  // is in, when a covered page is hidden and that costs nothing. Until then a shield takes its taps.
  const inertBelow = pages[topIndex]?.phase === 'entering' ? topIndex - 1 : topIndex;
  pages.forEach((entry, i) => {
    const active = i === topIndex;
    layers.push({ entry, zIndex: (i + 1) * 2, hidden: i <= coveredFrom && exiting.length === 0, frozen: i <= frozenFrom, active, inert: i < inertBelow });
  });
  for (const entry of underlay) layers.push({ entry, zIndex: topIndex * 2 + 1, hidden: false, frozen: false, active: false, inert: true });
  exiting.forEach((entry, i) => layers.push({ entry, zIndex: 1000 + i, hidden: false, frozen: false, active: false, inert: true }));
  // Creation order in the DOM: pages never move, so their state and frames survive.
  return layers.sort((a, b) => a.entry.serial - b.entry.serial);
}

class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="ion-page" style={{ justifyContent: 'center', alignItems: 'center' }}>
        <CustomErrorView retry onRetry={() => this.setState({ failed: false })} />
      </div>
    );
  }
}

const PageBody = memo(
  function PageBody({ entry }: { entry: PageEntry }) {
    return <>{entry.content.render()}</>;
  },
  (a, b) => a.entry.content === b.entry.content && a.entry.args === b.entry.args,
);

const PageLayer = memo(function PageLayer({ layer, navigator }: { layer: Layer; navigator: StackNavigator }) {
  const { entry } = layer;
  const { key, content, args } = entry;
  const scope = useMemo(() => ({ entry: { key, content, args }, navigator }), [key, content, args, navigator]);
  const [freeze] = useState(() => new FreezeSwitch());
  // Read from the stack itself, not from this layer's last drawing: a page pushed over and
  // removed in one go is gone before anything is drawn again.
  const present = useCallback(() => navigator.holds(key), [navigator, key]);
  useLayoutEffect(() => freeze.set(layer.frozen), [freeze, layer.frozen]);
  const classes = [
    'velk-page',
    `velk-page--${entry.content.transition}`,
    `velk-page--${entry.phase}`,
    // A covering page paints its own background once it has come in, as the pages beneath stop painting.
    isOpaque(entry.content.transition) || (entry.content.covers === true && entry.phase === 'shown') ? 'velk-page--opaque' : '',
    layer.hidden ? 'velk-page--hidden' : '',
  ].filter(Boolean);
  return (
    <div
      className={classes.join(' ')}
      style={{ zIndex: layer.zIndex }}
      data-route={entry.content.name}
      aria-hidden={layer.active ? undefined : true}
      inert={layer.inert}
    >
      <PageContext.Provider value={scope}>
        <PagePresenceContext.Provider value={present}>
          <ViewFreezeContext.Provider value={freeze}>
            <PageErrorBoundary>
              <Suspense fallback={null}>
                <PageBody entry={entry} />
              </Suspense>
            </PageErrorBoundary>
          </ViewFreezeContext.Provider>
        </PagePresenceContext.Provider>
      </PageContext.Provider>
    </div>
  );
}, (a, b) => a.navigator === b.navigator && a.layer.entry === b.layer.entry && a.layer.zIndex === b.layer.zIndex && a.layer.hidden === b.layer.hidden && a.layer.frozen === b.layer.frozen && a.layer.active === b.layer.active && a.layer.inert === b.layer.inert);

/** Draws the navigator's pages; covered pages stay mounted and keep their state. */
export function StackView({ navigator }: { navigator: StackNavigator }) {
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const { pages } = snapshot;
  // Just beneath a page that is coming in: what lies under it takes no taps meanwhile.
  const shielded = pages.length > 1 && pages[pages.length - 1].phase === 'entering';
  return (
    <div className="velk-stack">
      {layersOf(snapshot).map((layer) => (
        <PageLayer key={layer.entry.key} layer={layer} navigator={navigator} />
      ))}
      {shielded && <div className="velk-stack__shield" style={{ zIndex: pages.length * 2 - 1 }} />}
    </div>
  );
}
