import { expect, type Page } from '@playwright/test';

import { byLabel } from './locators';
import { signInAs } from './signIn';
import type { LoggedRequest, TestControls } from './testControls';

/** The spoken text of a choice row with or without a value. */
export function choice(label: string, value?: string, spoken = label): string {
  return value
    ? `${spoken}. Current Value: ${value}. Tap to select another ${label}.`
    : `${spoken}. Current Value: No ${label} Selected. Tap to select a ${label}.`;
}

/** The spoken text of an option of a picker. */
export function option(name: string): string {
  return `Option: ${name}. Tap to select this option.`;
}

/** The variables of every logged GraphQL request of an operation, oldest first. */
export async function operationVariables(
  controls: TestControls,
  operationName: string,
): Promise<Record<string, unknown>[]> {
  const requests: LoggedRequest[] = await controls.requests();
  return requests
    .filter((request) => request.operationName === operationName)
    .map(
      (request) => (JSON.parse(request.body) as { variables: Record<string, unknown> }).variables,
    );
}

/**
 * Presses a button of the alert with the given title; given a message, the alert must say it
 * ("" for an alert without one).
 */
export async function answerAlert(
  page: Page,
  title: string,
  button: string,
  message?: string,
): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  if (message !== undefined) await expect(dialog).toHaveAccessibleDescription(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Types a number into an amount field. */
export async function typeAmount(page: Page, label: string, amount: string): Promise<void> {
  const field = byLabel(page, label);
  await field.click();
  await field.fill(amount);
  await field.blur();
}

/** Signs in (as alex unless told) and opens a new receipt without a photo from the home screen. */
export async function openNewReceipt(page: Page, user = 'alex'): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'Take or Select Photo').click();
  await byLabel(page, 'No Photo').click();
  await expect(byLabel(page, 'Save Receipt')).toBeVisible();
}

/** Signs in as alex and opens the first named receipt in progress of the receipt list. */
export async function openNamedReceiptInProgress(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  const row = page
    .getByLabel(/^Receipt R-\d+: (?!Unnamed).*Current Status: In Progress\. Tap to view details\.$/)
    .first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
}
