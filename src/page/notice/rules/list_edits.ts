// In-place edits of the lists the publish screens share: a list handed to a section or to the
// composed announcement stays the same object, so whoever holds it sees the change.

/** Replaces the list's items with the given ones. */
export function refill<T>(list: T[], items: readonly T[]): void {
  list.splice(0, list.length, ...items);
}

/** Removes the item, when the list holds it. */
export function removeItem<T>(list: T[], item: T): void {
  const index = list.indexOf(item);
  if (index >= 0) list.splice(index, 1);
}
