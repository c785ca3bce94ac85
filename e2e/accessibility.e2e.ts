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
      await expectNoGraveViolations(page, testInfo, 'receipt');

      await page.goto('/expenses/reports');
      await expect(reportRows(page).first()).toBeVisible();
      await expectNoGraveViolations(page, testInfo, 'report list');
      await reportRows(page).first().click();
      await expect(page).toHaveURL(/\/reports\//);
      await expectNoGraveViolations(page, testInfo, 'expense report');

      await page.goto('/invoices');
      await expect(page).toHaveTitle(/^Invoices/);
      await expectNoGraveViolations(page, testInfo, 'invoice list');

      for (const address of ['/receipts/new', '/capture/receipt', '/captured/auto']) {
        await page.goto(address);
        await expect(page).not.toHaveTitle('Tarrowin');
        await expectNoGraveViolations(page, testInfo, address);
      }
    });
  });
}
