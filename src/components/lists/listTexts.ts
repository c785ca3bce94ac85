/** The footer of a paged list is active once both counts are known and above zero. */
export function isListFooterActive(
  totalRecords: number | null | undefined,
  loadedRecords: number | null | undefined,
): boolean {
  return (totalRecords ?? 0) > 0 && (loadedRecords ?? 0) > 0;
}

/**
 * The footer's progress line, e.g. "Loaded 30 of 45 receipts"; none when the footer is not
 * active or every record is loaded.
 */
export function getListFooterText(
  totalRecords: number | null | undefined,
  loadedRecords: number | null | undefined,
  itemType: string,
): string | undefined {
  if (!isListFooterActive(totalRecords, loadedRecords)) return undefined;
  const total = totalRecords ?? 0;
  const loaded = loadedRecords ?? 0;
  if (loaded === total) return undefined;
  return `Loaded ${loaded} of ${total} ${itemType}${total > 1 ? 's' : ''}`;
}

/** The empty-list line; `itemType` is the stem that "s" completes ("taxe" gives taxes). */
export function getListEmptyText(itemType: string): string {
  return `No ${itemType}s found`;
}

/** How an empty list that has nothing to add from here says it can be looked at again. */
export function getRefreshHintText(wideWindow: boolean): string {
  // A mouse cannot pull a list down; a wide window has a Refresh button above it instead.
  return wideWindow ? 'Refresh to look again' : 'Pull to refresh';
}
