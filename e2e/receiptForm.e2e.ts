import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const choice = (label: string, value?: string) =>
  value
    ? `${label}. Current Value: ${value}. Tap to select another ${label}.`
    : `${label}. Current Value: No ${label} Selected. Tap to select a ${label}.`;

/** From the home screen to a new receipt without a photo. */
async function openNewReceipt(page: Page, user = 'alex'): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'Take or Select Photo').click();
  await byLabel(page, 'No Photo').click();
  await expect(byLabel(page, 'Save Receipt')).toBeVisible();
}

test.describe('a new receipt', () => {
  test('alex starts with Acme Canada, its taxes, the default org unit and a report', async ({
    page,
  }) => {
    await openNewReceipt(page);
    await expect(byLabel(page, choice('Company', 'Acme Canada'))).toBeVisible();
    await expect(byLabel(page, choice('Taxes', 'GST, PST'))).toBeVisible();
    await expect(page.getByLabel(/^Report\. Current Value: (?!No Report)/)).toBeVisible();
    await expect(
      page.getByLabel(/^Org Unit for Line 1\. Current Value: Sales\. /),
    ).toBeVisible();
    await expect(byLabel(page, 'Amount for Line 1')).toBeVisible();
    await expect(byLabel(page, 'GST for Line 1')).toBeVisible();
    await expect(byLabel(page, 'PST for Line 1')).toBeVisible();
    await page.screenshot({ path: '/tmp/receipt-form-column.png', fullPage: true });
  });
});
