// Value comparison of the booth states. Lists hold records that are never changed in place, so
// two lists are the same when they hold the same records in the same order.

export function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, index) => item === b[index]));
}

/** Whether `other` is a state of the same family holding equal values in the given fields. */
export function sameFields<S extends object>(state: S, other: unknown, family: abstract new (...args: never[]) => S, keys: readonly (keyof S)[]): boolean {
  if (!(other instanceof family)) return false;
  return keys.every((key) => {
    const mine: unknown = state[key];
    const theirs: unknown = other[key];
    if (Array.isArray(mine) && Array.isArray(theirs)) return sameList(mine, theirs);
    if (typeof mine === 'object' && mine !== null) return JSON.stringify(mine) === JSON.stringify(theirs);
    return mine === theirs;
  });
}
