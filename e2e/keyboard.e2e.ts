import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Presses Tab until the control with the label has the focus; fails after `limit` presses. */
async function tabTo(page: Page, label: string | RegExp, limit = 25): Promise<void> {
  for (let press = 0; press < limit; press += 1) {
    const focused = await focusedLabel(page);
    if (typeof label === 'string' ? focused === label : label.test(focused)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${label}"; the focus is on "${await focusedLabel(page)}"`);
}

test.describe('keyboard alone', () => {
  test('signs in, opens the expenses and a receipt, and comes back', async ({ page }) => {
    await page.goto('/');
    await expect(byLabel(page, 'Sign In')).toBeVisible();
    await tabTo(page, 'Username');
    await page.keyboard.type('alex');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Password');
    await page.keyboard.type(demoPassword);
    await tabTo(page, 'Sign In');
    // A visible focus ring on the focused control.
    const outline = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    expect(outline).not.toMatch(/^none|\b0px$/);
    await page.keyboard.press('Enter');
    await expect(byLabel(page, 'Sign Out')).toBeVisible();

    await tabTo(page, 'View Expenses');
    await page.keyboard.press(' ');
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    // The new screen's heading has the focus, so Tab goes on from there.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
      .toBe('heading');

    const firstRow = page.getByLabel(/^Receipt .*\. Tap to view details\.$/).first();
    const rowLabel = (await firstRow.getAttribute('aria-label')) ?? '';
    await tabTo(page, rowLabel, 40);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/receipts\/[^/]+$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/expenses\/receipts$/);
    // Back on the list, the focus is where it was when the receipt opened.
    await expect.poll(() => focusedLabel(page)).toBe(rowLabel);
  });

  test('Escape answers an alert with its cancel button', async ({ page }) => {
    await page.goto('/');
    await byLabel(page, 'Username').fill('alex');
    await byLabel(page, 'Password').fill(demoPassword);
    await byLabel(page, 'Password').press('Enter');
    await byLabel(page, 'Sign Out').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
  });

  test('approves an invoice with the keyboard alone, and Escape closes the comment sheet', async ({
    page,
    controls,
  }) => {
    await page.goto('/');
    await byLabel(page, 'Username').fill('alex');
    await byLabel(page, 'Password').fill(demoPassword);
    await byLabel(page, 'Password').press('Enter');
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
    await tabTo(page, 'View Invoices');
    await page.keyboard.press('Enter');
    await tabTo(page, /^Invoice NP-88213: .*\. Tap to view details\.$/, 40);
    await page.keyboard.press('Enter');
    await expect(byLabel(page, 'Invoice: Northwind Paper Co.')).toBeVisible();

    // Space presses a button too; Escape closes the sheet and gives the focus back to it.
    await tabTo(page, 'Reject', 60);
    await page.keyboard.press(' ');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(byLabel(page, 'Add a comment…')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => focusedLabel(page)).toBe('Reject');

    await tabTo(page, 'Approve', 5);
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
    await expect(byLabel(page, 'Add an optional comment…')).toBeFocused();
    await page.keyboard.type('Fine by me');
    await tabTo(page, 'Approve', 10);
    await page.keyboard.press(' ');
    const confirm = page.getByRole('alertdialog', {
      name: 'Are you sure you want to approve this invoice?',
    });
    await expect(confirm).toBeVisible();
    // The alert holds the focus over the sheet, and Escape there answers only the alert.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="alertdialog"]')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(confirm).toHaveCount(0);
    await expect(sheet).toBeVisible();
    await expect.poll(() => focusedLabel(page)).toBe('Approve');

    await page.keyboard.press('Enter');
    await expect(confirm).toBeVisible();
    await tabTo(page, 'Approve', 3);
    await page.keyboard.press('Enter');
    await expect(confirm).toHaveCount(0);
    // Approved, the app moves on to the next invoice.
    await expect(byLabel(page, 'Invoice: Maple Leaf Office Supply')).toBeVisible();
    // The focus stays on the screen that now shows it, not on the top of the page.
    await expect
      .poll(() =>
        page.evaluate(() => !!document.activeElement?.closest('[id^="screen-InvoiceDetail"]')),
      )
      .toBe(true);
    const approvals = (await controls.requests()).filter(
      (request) => request.operationName === 'ApproveInvoice',
    );
    expect(approvals.map((request) => JSON.parse(request.body).variables)).toEqual([
      { invoice: expect.any(String), comment: 'Fine by me' },
    ]);
  });
});
