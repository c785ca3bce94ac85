import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { answerAlert, byLabel } from './support/receiptForm';
import { signInAs } from './support/signIn';

// Screens below the one in front stay in the page, hidden; act on what can be seen.
const visible = (page: Page, label: string) => byLabel(page, label).filter({ visible: true });

/** Opens one of alex's receipts from the list by the start of its row's spoken text. */
async function openReceipt(page: Page, row: RegExp, loadMore = false): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  if (loadMore) {
    const more = byLabel(page, 'Load More');
    await more.scrollIntoViewIfNeeded();
    await more.click();
  }
  const found = page.getByLabel(row).first();
  await found.scrollIntoViewIfNeeded();
  await found.click();
  await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
}

test.describe("a saved receipt's photo", () => {
  test('back without changes returns at once; after a crop it asks, and discarding keeps the receipt unchanged', async ({
    page,
  }) => {
    await openReceipt(page, /^Receipt R-\d+: (?!Unnamed).*Current Status: In Progress\./);
    await visible(page, 'Open Receipt Image Viewer').click();
    await expect(visible(page, 'Edit Photo')).toBeVisible();
    await visible(page, 'Back').click();
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');

    await visible(page, 'Open Receipt Image Viewer').click();
    await visible(page, 'Edit Photo').click();
    await visible(page, 'Rotate').click();
    await visible(page, 'Done').click();
    await expect(visible(page, 'Use Photo')).toBeVisible();
    await visible(page, 'Back').click();
    await answerAlert(page, "You've made changes to your photos", 'Discard');
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a receipt with two images opens its photos for looking only', async ({ page }) => {
    await openReceipt(page, /^Receipt R-1007: /, true);
    await visible(page, 'Open Receipt Image Viewer').click();
    await expect(visible(page, 'Previous Image')).toBeVisible();
    await expect(visible(page, 'Use Photo')).toHaveCount(0);
    await expect(visible(page, 'Delete Photo')).toHaveCount(0);
    await expect(visible(page, 'Edit Photo')).toHaveCount(0);
    await visible(page, 'Back').click();
    await expect(visible(page, 'Open Receipt Image Viewer')).toBeVisible();
  });
});
