import { useEffect, useState } from 'react';
import { whenIdle } from '../helpers/when-idle';
import { useWhenOnTop } from '../route/page-context';

// A hidden pane waits at most this long for an idle moment.
const IDLE_TIMEOUT_MS = 1500;

/**
 * Which panes of a swipeable view are built: the selected one and the `eager` ones at once, the
 * others one at a time in the page's idle moments after the first paint, so what shows first is
 * not held up by what is off screen. A pane once built stays built. A page under another builds
 * none until it is on top again, so the page above does not wait for them.
 */
export function useLazyPanes(panes: readonly string[], selected: string, eager: readonly string[] = []): (id: string) => boolean {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set([selected, ...eager]));
  if (!built.has(selected)) setBuilt(new Set([...built, selected]));
  const next = panes.find((id) => !built.has(id));
  const whenOnTop = useWhenOnTop();

  useEffect(() => {
    if (next === undefined) return undefined;
    let cancel = () => undefined as void;
    // The frame after this commit is painted; the idle time after it.
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(() => {
        cancel = whenIdle(() => {
          cancel = whenOnTop(() => setBuilt((done) => new Set([...done, next])));
        }, IDLE_TIMEOUT_MS);
      }, 0);
      cancel = () => clearTimeout(timer);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, [next, whenOnTop]);

  return (id) => built.has(id);
}
