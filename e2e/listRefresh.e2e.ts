/*
 * Drives the invoice, report and receipt lists in a browser and checks how they are loaded afresh:
 * by a Refresh button in a wide window, by pulling at phone width. The invoice and report changes
 * are made through a separate GraphQL client beside the page. In the wide window the list is
 * opened before the change, so that the click is what brings the new state in; at phone width the
 * approval comes first, so that the list is empty on arrival. The receipt test changes nothing and
 * counts logged requests instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { signInAs } from './support/signIn';
import { visible } from './support/locators';

const refreshButton = (page: Page) => visible(page, 'Refresh');

async function openInvoices(page: Page, user: string): Promise<void> {
  await signInAs(page, user);
  await visible(page, 'View Invoices').click();
}

/**
 * The report list is reached by way of the expenses screen. Playwright's click waits for its
 * target, so the two steps need no waits between them.
 */
async function openReports(page: Page, user: string): Promise<void> {
  await signInAs(page, user);
  await visible(page, 'View Expenses').click();
  await visible(page, 'View List of Reports').click();
}

test.describe('refreshing a list in a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the invoice list shows what changed elsewhere, and then says "Refresh to look again"', async ({
    page,
    baseURL,
  }) => {
    await openInvoices(page, 'omar');
    // The row has to be seen before the approval. Otherwise the count of zero further down would
    // also pass for a list that never held it.
    await expect(visible(page, /^Invoice SER-88240: /)).toBeVisible();
    await expect(refreshButton(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('invoice-list-refresh-1280.png') });

    // Decided beside the app, as on another device.
    const omar = await graphqlAs(baseURL!, 'omar');
    // The invoice is taken by position, not by number. The checks below hold as long as SER-88240
    // is the one invoice waiting: approving it must leave the list empty.
    const { invoicesNeedingApproval } = await omar.request<{
      invoicesNeedingApproval: { edges: { node: { id: string } }[] };
    }>('query { invoicesNeedingApproval(first: 10) { edges { node { id } } } }');
    await omar.request('mutation ($id: ID!) { approveInvoice(invoice: $id) { id } }', {
      id: invoicesNeedingApproval.edges[0].node.id,
    });

    await refreshButton(page).click();
    await expect(visible(page, /^Invoice SER-88240: /)).toHaveCount(0);
    await expect(page.getByText('No invoices found', { exact: true })).toBeVisible();
    await expect(page.getByText('Refresh to look again', { exact: true })).toBeVisible();
    await expect(page.getByText('Pull to refresh', { exact: true })).toHaveCount(0);
    // The empty list can be looked at again too.
    await expect(refreshButton(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('invoice-list-empty-1280.png') });
  });

  test('the report list shows a description changed elsewhere', async ({ page, baseURL }) => {
    await openReports(page, 'sam');
    const rows = visible(page, /^Report .*\. Tap to view details\.$/);
    await expect(rows.first()).toBeVisible();
    const sam = await graphqlAs(baseURL!, 'sam');
    const { expenseReports } = await sam.request<{
      expenseReports: { edges: { node: { id: string } }[] };
    }>('query { expenseReports(first: 10, where: {}) { edges { node { id } } } }');
    await sam.request(
      'mutation ($id: ID!) { updateExpenseReport(id: $id, input: { description: "Renamed elsewhere" }) { expenseReport { id } } }',
      { id: expenseReports.edges[0].node.id },
    );
    // The server has the new description by now, but the page still shows its earlier answer.
    // Without this check a list that had already changed would pass the last line with the click
    // doing nothing.
    await expect(visible(page, /: Renamed elsewhere for /)).toHaveCount(0);

    await refreshButton(page).click();
    await expect(visible(page, /: Renamed elsewhere for /)).toBeVisible();
  });

  test('the receipt list asks for its first page again, also while it is empty', async ({
    page,
    controls,
  }) => {
    await signInAs(page, 'erin');
    await visible(page, 'View Expenses').click();
    await expect(page.getByText('No receipts found', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('receipt-list-empty-1280.png') });
    // Kept as a function because `expect.poll` calls it repeatedly, and each call has to read the
    // log anew.
    const receiptLists = async () =>
      (await controls.requests()).filter((logged) => logged.operationName === 'ReceiptList').length;
    // Opening the screen may already have logged a request, so the click is measured against a
    // baseline: with 1 before, the poll waits for 2.
    const before = await receiptLists();
    await refreshButton(page).click();
    await expect.poll(receiptLists).toBe(before + 1);
  });
});

test.describe('at phone width', () => {
  test('the lists have no Refresh button and the empty invoice list still says "Pull to refresh"', async ({
    page,
    baseURL,
  }) => {
    const omar = await graphqlAs(baseURL!, 'omar');
    const { invoicesNeedingApproval } = await omar.request<{
      invoicesNeedingApproval: { edges: { node: { id: string } }[] };
    }>('query { invoicesNeedingApproval(first: 10) { edges { node { id } } } }');
    await omar.request('mutation ($id: ID!) { approveInvoice(invoice: $id) { id } }', {
      id: invoicesNeedingApproval.edges[0].node.id,
    });
    await openInvoices(page, 'omar');
    await expect(page.getByText('Pull to refresh', { exact: true })).toBeVisible();
    await expect(refreshButton(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('invoice-list-empty-390.png') });
  });

  test('the receipt and report lists are pulled, with no button above them', async ({ page }) => {
    await signInAs(page, 'alex');
    await visible(page, 'View Expenses').click();
    // Waiting for the list's own content first gives the count of zero a meaning; on a screen not
    // yet drawn it would pass at once.
    await expect(visible(page, /^In Progress receipts\./)).toBeVisible();
    await expect(refreshButton(page)).toHaveCount(0);
    await visible(page, 'View List of Reports').click();
    await expect(visible(page, /^Open reports\./)).toBeVisible();
    await expect(refreshButton(page)).toHaveCount(0);
  });
});
