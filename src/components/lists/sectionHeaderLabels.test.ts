/*
 * Pins the full sentences a screen reader speaks for both kinds of section header, where the state
 * and the offered action must be opposites: a showing section offers to hide.
 */
import { getStatusSectionHeaderLabel, getTouchableSectionHeaderLabel } from './sectionHeaderLabels';

describe('getTouchableSectionHeaderLabel', () => {
  it.each([
    [
      true,
      'Header for Details section. This section is currently showing. Tap to hide the Details section.',
    ],
    [
      false,
      'Header for Details section. This section is currently hiding. Tap to show the Details section.',
    ],
  ])('with show %p reads %p', (show, expected) => {
    expect(getTouchableSectionHeaderLabel('Details', show)).toBe(expected);
  });
});

describe('getStatusSectionHeaderLabel', () => {
  // The noun arrives already plural and is used twice unchanged. A count of 0 takes the same
  // sentence as any other, giving "There are 0 receipts."
  it.each([
    [
      'In Progress',
      'receipts',
      12,
      false,
      'In Progress receipts. There are 12 receipts. Tap to hide.',
    ],
    ['Reimbursed', 'receipts', 0, true, 'Reimbursed receipts. There are 0 receipts. Tap to show.'],
    ['Open', 'reports', 3, true, 'Open reports. There are 3 reports. Tap to show.'],
  ])('%p %p, count %p, collapsed %p', (words, noun, count, collapsed, expected) => {
    expect(getStatusSectionHeaderLabel(words, noun, count, collapsed)).toBe(expected);
  });
});
