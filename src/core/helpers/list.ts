export function firstWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | null {
  for (const item of list) if (test(item)) return item;
  return null;
}

export function itemAtIndexOrNull<T>(list: readonly T[] | null | undefined, index: number): T | null {
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
  return list[index] ?? null;
}
