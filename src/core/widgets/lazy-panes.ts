import { createContext, createElement, startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { whenIdleAfterFrame } from '#/core/helpers/when-idle';
import { whenTrue } from '#/core/helpers/when-true';
import { useWhenOnTop } from '#/core/route/page-context';

// A hidden pane waits at most this long for an idle moment.
const IDLE_TIMEOUT_MS = 1500;

/** Holds the hidden panes of a page back until what the page shows first has been drawn. */
export interface PaneGate {
  open(): void;
  /** Runs `work` once the gate is open (at once when it is); the returned function cancels it. */
  whenOpen(work: () => void): () => void;
}

function createPaneGate(): PaneGate {
  let opened = false;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    open() {
      if (opened) return;
      opened = true;
      for (const listener of [...listeners]) listener();
    },
    whenOpen: (work) => whenTrue(() => opened, subscribe, work),
  };
}

// Outside a scope hidden panes wait for nothing.
const openGate = createPaneGate();
openGate.open();

const PaneGateContext = createContext<PaneGate | undefined>(undefined);

/** The hidden panes built within wait until a view within opens the gate (`usePaneGateOpener`). */
export function PaneGateScope({ children }: { children: ReactNode }) {
  const [gate] = useState(createPaneGate);
  return createElement(PaneGateContext, { value: gate }, children);
}

/** Opens the gate of the caller's scope: its hidden panes may be built from then on. */
export function usePaneGateOpener(): () => void {
  return (useContext(PaneGateContext) ?? openGate).open;
}

/**
 * Which panes of a swipeable view are built: the selected one and the `eager` ones at once, the
 * others one at a time in the page's idle moments after the first paint, so what shows first is
 * not held up by what is off screen. A pane once built stays built. A page under another builds
 * none until it is on top again, so the page above does not wait for them; within a
 * `PaneGateScope` none is built before its gate opens.
 */
export function useLazyPanes(panes: readonly string[], selected: string, eager: readonly string[] = []): (id: string) => boolean {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([selected, ...eager]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const next = panes.find((id) => !built.has(id));
  const whenOnTop = useWhenOnTop();
  const gate = useContext(PaneGateContext);

  useEffect(() => {
    if (next === undefined) return undefined;
    let cancel = () => undefined as void;
    // The frame after this commit is painted; the idle time after it.
    const start = () => {
      cancel = whenIdleAfterFrame(() => {
        // Built as a transition: a tap that comes meanwhile is answered first, not after the pane.
        cancel = whenOnTop(() => startTransition(() => setBuilt((done) => new Set([...done, next]))));
      }, IDLE_TIMEOUT_MS);
    };
    const stopWaiting = (gate ?? openGate).whenOpen(start);
    return () => {
      stopWaiting();
      cancel();
    };
  }, [next, whenOnTop, gate]);

  return (id) => built.has(id);
}
