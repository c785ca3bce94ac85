/** The keys that lead from a query's data to a connection, such as `['orgUnit', 'list', 'items']`. */
export type ConnectionPath = readonly string[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Follows the path's keys from `data`; absent as soon as a step is absent. */
export function getDataFromPath(data: unknown, path: ConnectionPath): unknown {
  let current: unknown = data;
  for (const key of path) {
    if (!isRecord(current)) return undefined;
    current = current[key];
    if (current === undefined || current === null) return undefined;
  }
  return current;
}

/**
 * Sets the value at the path's last key inside `target`, changing `target` in place and making
 * an empty record for every missing key on the way.
 */
export function setData(
  target: Record<string, unknown>,
  value: unknown,
  path: ConnectionPath,
): void {
  if (path.length === 0) return;
  let current = target;
  for (const key of path.slice(0, -1)) {
    const next = current[key];
    if (isRecord(next)) {
      current = next;
    } else {
      const created: Record<string, unknown> = {};
      current[key] = created;
      current = created;
    }
  }
  current[path[path.length - 1]] = value;
}

/**
 * A copy of `data` in which every record on the path is itself a copy, so that `setData` on the
 * result leaves `data` (which may be a frozen cache result) untouched.
 */
export function copyAlongPath<T extends object>(data: T, path: ConnectionPath): T {
  const copy = { ...data } as Record<string, unknown>;
  let current = copy;
  for (const key of path.slice(0, -1)) {
    const next = current[key];
    if (!isRecord(next)) break;
    const nextCopy = { ...next };
    current[key] = nextCopy;
    current = nextCopy;
  }
  return copy as T;
}
