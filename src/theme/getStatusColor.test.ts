/*
 * Pins status colours as literal texts, so a change to the palette or the table shows here.
 * Statuses are plain strings, which also checks the enumerations' values; the lower-case
 * "complete" shows that matching is case-sensitive.
 */
import { getStatusColor } from './getStatusColor';

describe('getStatusColor', () => {
  it.each([
    ['Complete', 'rgb(0, 199, 0)'],
    ['Incomplete', 'rgb(214, 176, 0)'],
    ['Unreported', 'rgb(91, 106, 218)'],
    ['InProgress', '#d6b000'],
    ['Submitted', '#2752CC'],
    ['Reimbursed', '#00b42c'],
    ['Open', '#5b6ada'],
    ['Rejected', '#ed5b58'],
    ['Approved', 'rgb(0, 199, 0)'],
    ['PendingApproval', 'rgb(121, 182, 0)'],
    // Statuses without a colour of their own, and no status at all.
    ['Deleted', 'rgb(242, 242, 242)'],
    ['complete', 'rgb(242, 242, 242)'],
    ['', 'rgb(242, 242, 242)'],
    [undefined, 'rgb(242, 242, 242)'],
    [null, 'rgb(242, 242, 242)'],
  ])('%s is %s', (status, color) => {
    expect(getStatusColor(status)).toBe(color);
  });
});
