/*
 * Pins the wording of list ends and the condition that turns the footer on, checking state and
 * text side by side because an active footer may still have no text.
 */
import { getListEmptyText, getListFooterText, isListFooterActive } from './listTexts';

describe('list footer', () => {
  // The explicit tuple type lets a count or the text be undefined in some rows.
  it.each<[number | undefined, number | undefined, boolean, string | undefined]>([
    [45, 30, true, 'Loaded 30 of 45 receipts'],
    [120, 50, true, 'Loaded 50 of 120 receipts'],
    [45, 45, true, undefined],
    [0, 0, false, undefined],
    [undefined, 30, false, undefined],
    [45, undefined, false, undefined],
    [45, 0, false, undefined],
  ])('total %p, loaded %p: active %p, text %p', (total, loaded, active, text) => {
    expect(isListFooterActive(total, loaded)).toBe(active);
    expect(getListFooterText(total, loaded, 'receipt')).toBe(text);
  });

  it('speaks of one record without a plural', () => {
    // The total picks the plural, not the loaded count. Loaded is 2 here because 1 of 1 counts as
    // complete and would give no text at all.
    expect(getListFooterText(1, 2, 'expense report')).toBe('Loaded 2 of 1 expense report');
    expect(getListFooterText(2, 1, 'expense report')).toBe('Loaded 1 of 2 expense reports');
  });
});

describe('getListEmptyText', () => {
  it.each([
    ['receipt', 'No receipts found'],
    ['expense report', 'No expense reports found'],
    ['invoice', 'No invoices found'],
    ['org unit', 'No org units found'],
    ['taxe', 'No taxes found'],
    ['categorie', 'No categories found'],
  ])('makes the plural of %p', (itemType, expected) => {
    expect(getListEmptyText(itemType)).toBe(expected);
  });
});
