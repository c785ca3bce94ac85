import type { Locator, Page } from '@playwright/test';

/** Finds a control by its whole accessibility label. */
export const byLabel = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true });

/**
 * What can be seen by its whole accessibility label, or by a pattern (screens below stay in the
 * page, hidden).
 */
export const visible = (page: Page, label: string | RegExp): Locator =>
  (typeof label === 'string' ? byLabel(page, label) : page.getByLabel(label)).filter({
    visible: true,
  });

/** A button of the topmost alert, by its whole text. */
export const alertButton = (page: Page, text: string): Locator =>
  page.getByRole('button', { name: text, exact: true }).last();

/** The alert with the given title. */
export const alertDialog = (page: Page, title: string): Locator =>
  page.getByRole('alertdialog', { name: title });

/** The rows of the receipt, report and invoice lists. */
export const receiptRows = (page: Page): Locator =>
  page.getByLabel(/^Receipt .*\. Tap to view details\.$/);
export const reportRows = (page: Page): Locator =>
  page.getByLabel(/^Report .*\. Tap to view details\.$/);
export const invoiceRows = (page: Page): Locator =>
  page.getByLabel(/^Invoice .*\. Tap to view details\.$/);
