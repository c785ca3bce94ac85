import { expect, type Locator, type Page } from '@playwright/test';

import { alertDialog, byLabel } from './locators';
import { signInAs } from './signIn';
import type { Fault, TestControls } from './testControls';

export const reportRow = (page: Page, number: string) =>
  page.getByLabel(new RegExp(`^Report ${number}: .*\\. Tap to view details\\.$`));
export const receiptRow = (page: Page, number: string) =>
  page.getByLabel(new RegExp(`^Receipt ${number}: .*\\. Tap to view details\\.$`));
export const description = (page: Page) => byLabel(page, 'Description');

/** The status badge of the screen header, which comes before the screen's own badges. */
export const headerBadge = (page: Page) => page.getByLabel(/^Current Status: /).first();

/** Signs in (as alex unless told) and opens the list of expense reports. */
export async function openReportList(page: Page, user = 'alex'): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'View Expenses').click();
  await byLabel(page, 'View List of Reports').click();
}

/** Opens a report from the list and waits until it has loaded. */
export async function openReport(page: Page, user: string, number: string): Promise<void> {
  await openReportList(page, user);
  await reportRow(page, number).click();
  await expect(byLabel(page, 'Company')).not.toHaveValue('');
}

/** The GraphQL operations the app sent, with their variables, in order. */
export async function operations(controls: TestControls) {
  return (await controls.requests())
    .filter((request) => request.route === 'graphql' && request.operationName)
    .map((request) => ({
      name: request.operationName,
      variables: (JSON.parse(request.body) as { variables?: Record<string, unknown> }).variables,
    }));
}

export async function expectAlert(page: Page, title: string, message?: string): Promise<Locator> {
  const alert = alertDialog(page, title);
  await expect(alert).toBeVisible();
  if (message !== undefined) await expect(alert).toHaveAccessibleDescription(message);
  return alert;
}

export async function goBack(page: Page): Promise<void> {
  await byLabel(page, 'Back').click();
}

/** A request of the report screen that the server fails, and the alerts the user then sees. */
export interface ReportFailure {
  name: string;
  fault: Fault;
  press: 'Save' | 'Submit Report' | 'Delete Report';
  alerts: readonly (readonly [title: string, message: string | RegExp | undefined])[];
}

/**
 * Changes alex's rejected report ER-2004, fails the server's answer to the pressed button and
 * checks that the screen and the typed description stay.
 */
export async function failAndKeepScreen(
  page: Page,
  controls: TestControls,
  { fault, press, alerts }: ReportFailure,
): Promise<void> {
  await openReport(page, 'alex', 'ER-2004');
  await description(page).fill('Montreal, second try');
  await controls.fault(fault);
  await byLabel(page, press).click();
  if (press === 'Delete Report') {
    await (
      await expectAlert(page, 'Delete Report')
    )
      .getByRole('button', { name: 'Delete Report' })
      .click();
  }
  for (const [title, message] of alerts) {
    // A failed request also brings the app's general network alert.
    const generic = alertDialog(page, 'Whoops! Something went wrong, please try again.');
    if (fault.status !== 200) {
      await expect(generic).toBeVisible();
      await generic.getByRole('button').click();
    }
    const alert = alertDialog(page, title);
    await expect(alert).toBeVisible();
    if (typeof message === 'string') await expect(alert).toHaveAccessibleDescription(message);
    else if (message) await expect(alert).toHaveAccessibleDescription(message);
    await alert.getByRole('button').click();
  }
  await expect(description(page)).toHaveValue('Montreal, second try');
  await expect(headerBadge(page)).toHaveAccessibleName('Current Status: Rejected');
  await expect(byLabel(page, 'Delete Report')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(byLabel(page, 'Submit Report')).toHaveText('Save & Submit');
}
