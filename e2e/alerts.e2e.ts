/*
 * Drives the browser's alert dialogs through the sign-out question and two delete questions. The
 * first group opens the sign-out question anew for each test and checks its hold on pointer and
 * keyboard. The second leaves a screen through browser history while its question is open, and
 * expects the question to disappear with the screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openNamedReceiptInProgress } from './support/receiptForm';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/**
 * Signs in through the form, opens the sign-out question and returns its locator. The session is
 * still on at this point: the callers decide whether to confirm or cancel.
 */
async function openSignOutConfirmation(page: Page) {
  await page.goto('/');
  await byLabel(page, 'Username').fill('alex');
  await byLabel(page, 'Password').fill('tallyfern');
  await byLabel(page, 'Sign In').click();
  await byLabel(page, 'Sign Out').click();
  const dialog = page.getByRole('alertdialog', { name: 'Are you sure you want to sign out?' });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe('system alerts in the browser', () => {
  test('are modal: the screen behind takes no touches while one shows', async ({ page }) => {
    const dialog = await openSignOutConfirmation(page);
    await expect(dialog).toHaveAttribute('aria-modal', 'true');
    const expenses = await byLabel(page, 'View Expenses').boundingBox();
    if (!expenses) throw new Error('The expense entry is not on screen');
    // A raw mouse click at a point inside the entry, because a locator's click would wait for the
    // covered entry to become clickable instead of hitting what lies on top.
    await page.mouse.click(expenses.x + 10, expenses.y + expenses.height / 2);
    // The checks below hold at once when nothing has happened yet; the pause gives a click that
    // got through time to take effect.
    await page.waitForTimeout(500);

    await expect(dialog).toBeVisible();
    await expect(byLabel(page, 'Hi Alex!')).toBeVisible();
  });

  test('keep the keyboard inside, and Escape takes the cancel button', async ({ page }) => {
    const dialog = await openSignOutConfirmation(page);
    const signOut = dialog.getByRole('button', { name: 'Sign Out' });
    const cancel = dialog.getByRole('button', { name: 'Cancel' });
    // Focus starts on Cancel and there are two stops, so the second Tab wraps round to it and
    // Shift+Tab wraps back to Sign Out.
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(signOut).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(cancel).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(signOut).toBeFocused();

    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Cancelled: still signed in.
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
  });

  test('a button can be pressed from the keyboard', async ({ page }) => {
    const dialog = await openSignOutConfirmation(page);
    await dialog.getByRole('button', { name: 'Sign Out' }).focus();
    await page.keyboard.press('Enter');
    await expect(byLabel(page, 'Username')).toBeVisible();
  });
});

test.describe("an alert about a screen the browser's Back or Forward has left", () => {
  test('closes as its cancel button would, and does nothing to the next screen', async ({
    page,
    controls,
  }) => {
    await openNamedReceiptInProgress(page);
    const address = page.url();
    await byLabel(page, 'Delete Receipt').click();
    const question = page.getByRole('alertdialog', {
      name: 'You will lose any photos and data you have entered.',
    });
    await expect(question).toBeVisible();

    await page.goBack();
    // Waiting for the list screen first proves that Back has finished, so the count of zero is
    // about the screen left behind.
    await expect(byLabel(page, 'View List of Reports')).toBeVisible();
    await expect(question).toHaveCount(0);

    // The receipt is still there when Forward brings it back, and no deletion was sent.
    await page.goForward();
    await expect(page).toHaveURL(address);
    await expect(byLabel(page, 'Delete Receipt')).toBeVisible();
    await expect(question).toHaveCount(0);
    const sent = (await controls.requests()).map((request) => request.operationName);
    expect(sent).not.toContain('ReceiptDelete');
  });

  test("a report's delete question goes with its screen", async ({ page }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    await byLabel(page, 'View List of Reports').click();
    await page.getByLabel(/^Report ER-2005: .*\. Tap to view details\.$/).click();
    await byLabel(page, 'Delete Report').click();
    const question = page.getByRole('alertdialog', { name: 'Delete Report' });
    await expect(question).toBeVisible();

    await page.goBack();
    await expect(question).toHaveCount(0);
    await expect(byLabel(page, 'Delete Report')).toHaveCount(0);
  });
});
