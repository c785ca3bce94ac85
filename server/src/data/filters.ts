// The `where` filters of the list queries: each field narrows the list to records whose value is
// one of `_in`; absent fields do not narrow.

export interface InFilter<T extends string = string> {
  _in: readonly T[];
}

// A filter is matched against every record of a list: its values are looked up, not searched.
const valueSets = new WeakMap<readonly string[], ReadonlySet<string>>();

export function matchesIn<T extends string>(
  filter: InFilter<T> | null | undefined,
  value: T | null,
): boolean {
  if (!filter) return true;
  let values = valueSets.get(filter._in);
  if (!values) {
    values = new Set(filter._in);
    valueSets.set(filter._in, values);
  }
  return value !== null && values.has(value);
}

// One collator for every comparison: `localeCompare` with options builds a new one each call.
const collator = new Intl.Collator('en', { numeric: true });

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
    typeof a === 'number' && typeof b === 'number' ? a - b : collator.compare(String(a), String(b));
  return direction === 'ASC' ? order : -order;
}
