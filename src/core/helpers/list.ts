export function firstWhereOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | null {
  for (const item of list) if (test(item)) return item;
  return null;
}

export function itemAtIndexOrNull<T>(list: readonly T[] | null | undefined, index: number): T | null {
  if (!list || !Number.isInteger(index) || index < 0 || index >= list.length) return null;
  return list[index] ?? null;
}

/**
 * The list after a drag from `from` onto drop position `to` (both counted from 0). A drop position
 * counts the gaps of the list before the drag, so moving down lands one place higher.
 */
export function reorderedList<T>(list: readonly T[], from: number, to: number): T[] {
  const target = from < to ? to - 1 : to;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved);
  return next;
}
