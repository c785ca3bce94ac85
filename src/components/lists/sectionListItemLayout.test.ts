/*
 * Checks the computed positions of a flattened sectioned list, first against offsets worked out by
 * hand and then by the rule that entries touch.
 */
import { getSectionEntryLayout } from './sectionListItemLayout';

const metrics = { headerHeight: 60, rowHeight: 80 };

describe('getSectionEntryLayout', () => {
  // Sections of 2, 0 and 1 rows flatten into: [H a a E] [H E] [H a E].
  const rowCounts = [2, 0, 1];

  // Entry 7 is the last section's row: 220 for the first section, 60 for the empty one and 60 for
  // its own header give 340. The entries end at 8, so 9 is past them and has no height.
  it.each([
    [0, 0, 60],
    [1, 60, 80],
    [2, 140, 80],
    [3, 220, 0],
    [4, 220, 60],
    [5, 280, 0],
    [6, 280, 60],
    [7, 340, 80],
    [8, 420, 0],
    [9, 420, 0],
  ])('places entry %p at %p with length %p', (index, offset, length) => {
    expect(getSectionEntryLayout(rowCounts, metrics, index)).toEqual({ index, offset, length });
  });

  it('places consecutive entries edge to edge', () => {
    const counts = [3, 5, 0, 30];
    // Two more entries per section, its header and its end, make 38 rows into 46 entries.
    const total = counts.reduce((sum, rows) => sum + rows + 2, 0);
    for (let index = 1; index < total; index += 1) {
      const previous = getSectionEntryLayout(counts, metrics, index - 1);
      expect(getSectionEntryLayout(counts, metrics, index).offset).toBe(
        previous.offset + previous.length,
      );
    }
  });
});
