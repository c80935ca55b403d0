/**
 * List helpers: (index, value) pairs and a divider between neighbours.
 */

/** The list's (index, value) pairs in order. */
export function enumerate<T>(list: readonly T[]): [number, T][] {
  return list.map((value, index) => [index, value]);
}

/** A new list with `divider(i)` between each two neighbours, none before the first or after the last. */
export function divide<T, D>(list: readonly T[], divider: (index: number) => D): (T | D)[] {
  const out: (T | D)[] = [];
  for (const [index, value] of enumerate(list)) {
    if (index > 0) out.push(divider(index));
    out.push(value);
  }
  return out;
}
