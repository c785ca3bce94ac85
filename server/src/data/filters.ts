// The `where` filters of the list queries: each field narrows the list to records whose value is
// one of `_in`; absent fields do not narrow.

export interface InFilter<T extends string = string> {
  _in: readonly T[];
}

export function matchesIn<T extends string>(
  filter: InFilter<T> | null | undefined,
  value: T | null,
): boolean {
  if (!filter) return true;
  return value !== null && filter._in.includes(value);
}

export type OrderDirection = 'ASC' | 'DESC';

/** Nulls sort last whatever the direction; texts compare with their numbers as numbers. */
export function compareValues(
  a: string | number | null,
  b: string | number | null,
  direction: OrderDirection,
): number {
  if (a === b) return 0;
  if (a === null) return 1;
  if (b === null) return -1;
  const order =
    typeof a === 'number' && typeof b === 'number'
      ? a - b
      : String(a).localeCompare(String(b), 'en', { numeric: true });
  return direction === 'ASC' ? order : -order;
}
