import type { Page } from '@playwright/test';

import { expectNoGraveViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const receiptRows = (page: Page) => page.getByLabel(/^Receipt .*\. Tap to view details\.$/);
const reportRows = (page: Page) => page.getByLabel(/^Report .*\. Tap to view details\.$/);

for (const width of [390, 1280]) {
  test.describe(`audit at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the login screen and the disclosure view', async ({ page }, testInfo) => {
      await page.goto('/');
      await expect(byLabel(page, 'Sign In')).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'login');
      await byLabel(page, 'Personal and Sensitive Information Disclosure').click();
      await expect(byLabel(page, 'Return')).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'disclosure');
    });

    test('the signed-in screens', async ({ page }, testInfo) => {
      await signInAs(page, 'alex');
      await expectNoGraveViolations(page, testInfo, 'home');

      await byLabel(page, 'View Expenses').click();
      await expect(receiptRows(page).first()).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'receipt list');
      await receiptRows(page).first().click();
      await expect(page).toHaveURL(/\/receipts\//);
      // The form, once its company's record has loaded: the loading layer over it is gone.
      await expect(byLabel(page, 'Save Receipt')).toBeVisible();
      await expect(page.getByTestId('Loading')).toHaveCount(0);
      await expectNoGraveViolations(page, testInfo, 'receipt');

      await page.goto('/expenses/reports');
      await expect(reportRows(page).first()).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'report list');
      await reportRows(page).first().click();
      await expect(page).toHaveURL(/\/reports\//);
      await expectNoGraveViolations(page, testInfo, 'expense report');

      await page.goto('/invoices');
      await expect(page).toHaveTitle(/^Invoices/);
      const invoiceRows = page.getByLabel(/^Invoice .*\. Tap to view details\.$/);
      await expect(invoiceRows.first()).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'invoice list');
      await page.getByLabel(/^Invoice NP-88213: /).click();
      await expect(page.getByLabel(/^Invoice: /)).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'invoice');
      await byLabel(page, 'Approve').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'approval comment');
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page
        .getByLabel(/^Header for Line Items section\. This section is currently hiding\./)
        .click();
      await page
        .getByLabel(/^Line Item: /)
        .first()
        .click();
      await expect(page).toHaveTitle('Invoice Line – Tarrowin');
      await expectNoGraveViolations(page, testInfo, 'invoice line');

      for (const address of ['/capture/receipt', '/captured/auto']) {
        await page.goto(address);
        await expect(page).not.toHaveTitle('Tarrowin');
        await expectNoGraveViolations(page, testInfo, address);
      }
    });
  });

  test.describe(`audit of the receipt form and its pickers at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a new receipt and the pickers it opens', async ({ page }, testInfo) => {
      await signInAs(page, 'theo');
      await page.goto('/receipts/new');
      await expect(byLabel(page, 'Save Receipt')).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'new receipt');
      for (const [row, heading] of [
        [/^Company\. Current Value: /, 'Select a Company'],
        [/^Report\. Current Value: /, 'Select a Report'],
      ] as const) {
        await page.getByLabel(row).click();
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
        await expectNoGraveViolations(page, testInfo, heading);
        await page.goBack();
        await expect(byLabel(page, 'Save Receipt')).toBeVisible();
      }
    });
  });
}
