import { expect, type Page } from '@playwright/test';

import { byLabel } from './locators';
import { signInAs } from './signIn';

/** Signs in (as alex unless told) and opens the invoice of that number from the invoice list. */
export async function openInvoice(page: Page, number: string, user = 'alex'): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'View Invoices').click();
  await page.getByLabel(new RegExp(`^Invoice ${number}: `)).click();
  await expect(page.getByTestId('Invoice Detail')).toBeVisible();
}
