import { useState } from 'react';

/** Keys made from the entries themselves: an entry keeps its key wherever it moves. */
export function useEntryKeys<T extends object>(): (entry: T) => string {
  const [keys] = useState(() => ({ map: new WeakMap<T, string>(), next: 0 }));
  return (entry) => {
    let key = keys.map.get(entry);
    if (key === undefined) {
      key = `entry-${keys.next++}`;
      keys.map.set(entry, key);
    }
    return key;
  };
}
