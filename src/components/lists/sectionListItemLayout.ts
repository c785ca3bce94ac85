/** The fixed sizes from which a sectioned list computes every entry's position. */
export interface SectionListMetrics {
  /** Height of a section header. */
  headerHeight: number;
  /** Height of one row cell, its separator included. */
  rowHeight: number;
}

export interface EntryLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * Position of entry `index` of a sectioned list whose sections hold `rowCounts` rows. The
 * platform list flattens each section into a header entry, its rows and an end entry (drawn
 * empty here, so of no height); knowing the sizes lets the list jump to any row without
 * laying out the rows before it.
 */
export function getSectionEntryLayout(
  rowCounts: readonly number[],
  metrics: SectionListMetrics,
  index: number,
): EntryLayout {
  const { headerHeight, rowHeight } = metrics;
  let offset = 0;
  let remaining = index;
  for (const rows of rowCounts) {
    const entries = rows + 2;
    if (remaining < entries) {
      if (remaining === 0) return { index, offset, length: headerHeight };
      if (remaining <= rows) {
        return {
          index,
          offset: offset + headerHeight + (remaining - 1) * rowHeight,
          length: rowHeight,
        };
      }
      return { index, offset: offset + headerHeight + rows * rowHeight, length: 0 };
    }
    offset += headerHeight + rows * rowHeight;
    remaining -= entries;
  }
  // Past the last section: the list footer starts where the sections end.
  return { index, offset, length: 0 };
}
