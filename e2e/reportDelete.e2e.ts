/*
 * Drives the deletion of an expense report in the browser: the question with its two answers, the
 * report list and the receipts afterwards, a failing server, and the lock on submitting while a
 * deletion runs. Tests open a report through the shared screen helpers, press controls found by
 * their label and answer the dialog. Two tests delete ER-2005, so a test here cannot build on what
 * an earlier one left behind; it needs its starting data back.
 */
import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { byLabel } from './support/locators';
import {
  expectAlert,
  failAndKeepScreen,
  openReport,
  reportRow,
  type ReportFailure,
} from './support/reportScreen';

test.describe('deleting', () => {
  const shortQuestion =
    'Are you sure you want to delete the selected report? This action cannot be undone.';
  // The question depends on the report. ER-3002 holds no receipts and gets the short text; ER-2005
  // holds some and gets a warning about them first, then the same short text after a blank line.
  const cases = [
    ['sam', 'ER-3002', shortQuestion],
    [
      'alex',
      'ER-2005',
      `Deleting this Report will update the status of the Receipts contained within the Report to Unreported.\n\n${shortQuestion}`,
    ],
  ] as const;

  for (const [user, number, question] of cases) {
    // Thirty characters are enough to tell the titles apart ("Are you sure you want to delet…" and
    // "Deleting this Report will upda…") and stop before the line breaks in the longer question.
    test(`${number} asks "${question.slice(0, 30)}…", keeps or deletes`, async ({ page }) => {
      await openReport(page, user, number);
      await byLabel(page, 'Delete Report').click();
      let alert = await expectAlert(page, 'Delete Report');
      await expect(alert.getByText(question, { exact: true })).toBeVisible();
      await alert.getByRole('button', { name: 'Keep Report' }).click();
      await expect(alert).toHaveCount(0);
      await expect(byLabel(page, 'Delete Report')).not.toHaveAttribute('aria-disabled', 'true');

      await byLabel(page, 'Delete Report').click();
      alert = await expectAlert(page, 'Delete Report');
      await alert.getByRole('button', { name: 'Delete Report' }).click();
      // The visible list comes before the row check, because a count of zero also holds where no
      // list is rendered at all.
      await expect(byLabel(page, 'View List of Reports')).toBeVisible();
      await expect(page.getByLabel(/^Open reports\. There are 1 reports\./)).toBeVisible();
      await expect(reportRow(page, number)).toHaveCount(0);
    });
  }

  test("the deleted report's receipts are in no report afterwards", async ({ page, devServer }) => {
    await openReport(page, 'alex', 'ER-2005');
    await byLabel(page, 'Delete Report').click();
    await (
      await expectAlert(page, 'Delete Report')
    )
      .getByRole('button', { name: 'Delete Report' })
      .click();
    await expect(reportRow(page, 'ER-2005')).toHaveCount(0);

    const alex = await graphqlAs(devServer.baseURL, 'alex');
    const { receipts } = await alex.request<{
      receipts: { edges: { node: { number: string; report: { id: string } | null } }[] };
    }>(
      `query { receipts(first: 100, where: { owner: { _in: ["user-alex"] } }) {
        edges { node { number report { id } } } } }`,
    );
    const reportOf = new Map(receipts.edges.map(({ node }) => [node.number, node.report]));
    // Map.get gives undefined for a number that is not in the answer, and toBeNull accepts null
    // alone. The check therefore also proves that the three receipts outlived their report.
    for (const number of ['R-1018', 'R-1019', 'R-1020']) expect(reportOf.get(number)).toBeNull();
  });
});

test.describe('server failures keep the screen and the typed description', () => {
  const deleteFailures: readonly ReportFailure[] = [
    {
      name: 'delete, failed request',
      fault: { route: 'graphql', status: 503 },
      press: 'Delete Report',
      alerts: [['We were not able to delete this expense report', undefined]],
    },
  ];

  for (const failure of deleteFailures) {
    test(failure.name, async ({ page, controls }) => {
      await failAndKeepScreen(page, controls, failure);
    });
  }
});

test.describe('while one runs, the other waits', () => {
  test('a deletion disables submitting', async ({ page, controls }) => {
    await openReport(page, 'alex', 'ER-2004');
    // Set after the report has opened, so that the delay falls on the deletion. The 1.5 seconds
    // keep the disabled state on screen long enough for the two checks that follow the click.
    await controls.fault({ route: 'graphql', delayMs: 1500 });
    await byLabel(page, 'Delete Report').click();
    await (
      await expectAlert(page, 'Delete Report')
    )
      .getByRole('button', { name: 'Delete Report' })
      .click();
    await expect(byLabel(page, 'Submit Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, 'Delete Report')).toHaveAttribute('aria-disabled', 'true');
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(reportRow(page, 'ER-2004')).toHaveCount(0);
  });
});
