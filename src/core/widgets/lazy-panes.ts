import { useEffect, useState } from 'react';
import { whenIdle } from '../helpers/when-idle';

// Hidden panes wait at most this long for an idle moment after the first paint.
const IDLE_TIMEOUT_MS = 1500;

/**
 * Which panes of a swipeable view are built: the selected one and the `eager` ones at once, the
 * others once the first paint is done and the page is idle, so what shows first is not held up
 * by what is off screen. A pane once built stays built.
 */
export function useLazyPanes(selected: string, eager: readonly string[] = []): (id: string) => boolean {
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set([selected, ...eager]));
  const [idle, setIdle] = useState(false);
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));

  useEffect(() => {
    let cancel = () => undefined as void;
    // The frame after the first commit is painted; idle time after it.
    const frame = requestAnimationFrame(() => {
      const timer = setTimeout(() => {
        cancel = whenIdle(() => setIdle(true), IDLE_TIMEOUT_MS);
      }, 0);
      cancel = () => clearTimeout(timer);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancel();
    };
  }, []);

  return (id) => idle || visited.has(id);
}
