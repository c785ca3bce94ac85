import { DomainError } from './errors';

export interface PageInfo {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
}

export interface Connection<T> {
  totalCount: number;
  pageInfo: PageInfo;
  edges: { cursor: string; node: T }[];
}

export interface PageArgs {
  first?: number | null;
  after?: string | null;
}

/** Largest page a client may ask for; the category picker asks for 999 at once. */
export const MAX_PAGE_SIZE = 1000;
export const DEFAULT_PAGE_SIZE = 100;

// A cursor names a position in one kind of list ("receipts", "expenseReports", ...). It is opaque
// to clients; it carries the list's name so that a cursor of one list is refused by another.
export function encodeCursor(list: string, position: number): string {
  return Buffer.from(`${list}:${position}`, 'utf8').toString('base64url');
}

export function decodeCursor(list: string, cursor: string): number {
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const prefix = `${list}:`;
  const digits = text.startsWith(prefix) ? text.slice(prefix.length) : '';
  if (!/^(0|[1-9]\d{0,8})$/.test(digits) || encodeCursor(list, Number(digits)) !== cursor) {
    throw new DomainError(`Unknown cursor: ${cursor}`);
  }
  return Number(digits);
}

/**
 * One page of `items` (already filtered and ordered): up to `first` items after the position that
 * `after` names. A cursor past the end (the list shrank meanwhile) gives an empty page.
 */
export function paginate<T>(list: string, items: readonly T[], args: PageArgs): Connection<T> {
  const first = args.first ?? DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(first) || first < 0 || first > MAX_PAGE_SIZE) {
    throw new DomainError(`"first" must be a whole number from 0 to ${MAX_PAGE_SIZE}`);
  }
  const start = args.after ? decodeCursor(list, args.after) + 1 : 0;
  const edges = items
    .slice(start, start + first)
    .map((node, index) => ({ cursor: encodeCursor(list, start + index), node }));
  return {
    totalCount: items.length,
    pageInfo: {
      hasNextPage: start + first < items.length,
      hasPreviousPage: start > 0 && items.length > 0,
      startCursor: edges.length > 0 ? edges[0].cursor : null,
      endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
    },
    edges,
  };
}
