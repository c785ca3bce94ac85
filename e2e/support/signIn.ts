import { expect, type Page } from '@playwright/test';

import { demoPassword } from '../../tests/support/demoPassword';

export { demoPassword };

/**
 * Waits until the app has taken over the login form the page arrives with: it names the page
 * then. Before that the form is only drawn, and a click or Enter in it does nothing.
 */
export async function appHasTakenOver(page: Page): Promise<void> {
  await expect(page).toHaveTitle('Sign In – Tarrowin');
}

/** Opens the app, signs in as a demo user and waits for the home screen. */
export async function signInAs(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await appHasTakenOver(page);
  await page.getByLabel('Username', { exact: true }).fill(username);
  await page.getByLabel('Password', { exact: true }).fill(demoPassword);
  await page.getByLabel('Sign In', { exact: true }).click();
  await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
}

/** The background colour of the element with the given accessibility label. */
export function backgroundColorOf(page: Page, label: string): Promise<string> {
  return page
    .getByLabel(label, { exact: true })
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}
