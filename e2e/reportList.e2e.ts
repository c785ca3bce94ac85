/*
 * Checks the expense report list by the labels that assistive technology reads: sections with
 * their counts, hiding a section, the wording of a row, opening a report and the empty state. None
 * of these tests changes stored data.
 */
import { expect, test } from './support/fixtures';
import { byLabel, reportRows } from './support/locators';
import { openReportList } from './support/reportScreen';

/**
 * Listed in the order expected on screen. The counts add up to the six rows checked below, and
 * hiding the two submitted reports leaves four.
 */
const sections = [
  ['Open', 2],
  ['Rejected', 1],
  ['Submitted', 2],
  ['Reimbursed', 1],
] as const;

test.describe("alex's expense report list", () => {
  test('four status sections in order with their counts', async ({ page, controls }) => {
    await openReportList(page);
    const headers = sections.map(([status, count]) =>
      byLabel(page, `${status} reports. There are ${count} reports. Tap to hide.`),
    );
    for (const header of headers) await expect(header).toBeVisible();
    // A header has a box only while it is visible, hence the loop before this. The positions are
    // compared with a sorted copy, since sort would reorder the array itself and the comparison
    // would then prove nothing.
    const tops = await Promise.all(headers.map(async (header) => (await header.boundingBox())?.y));
    expect(tops).toEqual([...tops].sort((a, b) => (a ?? 0) - (b ?? 0)));
    await expect(reportRows(page)).toHaveCount(6);

    const operations = (await controls.requests()).map((request) => request.operationName);
    expect(operations).toContain('ExpenseReportCountByStatus');
    expect(operations).toContain('ExpenseReportList');
    await page.screenshot({ path: test.info().outputPath('report-list.png') });

    // Index 2 is "Submitted". Its label ends in "Tap to show." after the click, so the old locator
    // no longer matches and a new one is built.
    await headers[2].click();
    await expect(
      byLabel(page, 'Submitted reports. There are 2 reports. Tap to show.'),
    ).toContainText('Show');
    await expect(reportRows(page)).toHaveCount(4);
  });

  test('a report without description speaks "No description available"', async ({ page }) => {
    await openReportList(page);
    const row = page.getByLabel(/^Report ER-2006: No description available for \$\d+\.\d{2} on /);
    await expect(row).toHaveCount(1);
    await expect(row).toHaveAccessibleName(/Current Status: Open\. Tap to view details\.$/);
    // The phrase belongs to the row's accessible name and must not appear in its visible text.
    await expect(row).not.toContainText('No description available');
  });

  test('tapping a report opens that report', async ({ page }) => {
    await openReportList(page);
    await page.getByLabel(/^Report ER-2001: Summer offsite for /).click();
    await expect(byLabel(page, 'Report: Summer offsite')).toBeVisible();
    await expect(byLabel(page, 'Company')).toHaveValue('Acme Canada');
  });
});

test('a user without reports sees the empty state and no footer', async ({ page }) => {
  await openReportList(page, 'erin');
  await expect(page.getByText('No expense reports found', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'Expense reports can be created when you add a receipt by tapping the camera button',
      { exact: true },
    ),
  ).toBeVisible();
  // Checked after the empty state has appeared, since a footer is also absent while the list is
  // still loading.
  await expect(page.getByText(/^Loaded /)).toHaveCount(0);
});
