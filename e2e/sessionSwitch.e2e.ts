import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';
import type { LoggedRequest } from './support/testControls';
import { byLabel } from './support/locators';

const bearerOf = (request: LoggedRequest) =>
  request.headers['http-authorization']?.replace(/^Bearer /, '');

async function signIn(page: Page, username: string): Promise<void> {
  await byLabel(page, 'Username').fill(username);
  await byLabel(page, 'Password').fill(demoPassword);
  await byLabel(page, 'Sign In').click();
  await expect(byLabel(page, 'Sign Out')).toBeVisible();
}

async function signOut(page: Page): Promise<void> {
  await byLabel(page, 'Sign Out').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sign Out' }).click();
  await expect(byLabel(page, 'Username')).toBeVisible();
}

test("signing out during a slow refresh and in as another user keeps the first user's answer out", async ({
  page,
  controls,
}) => {
  const REFRESH_DELAY_MS = 10_000;
  await page.goto('/');
  await signIn(page, 'alex');
  await expect(page.getByText('Hi Alex!')).toBeVisible();

  // Alex's next refresh answers only after Ivy has signed in on the same device.
  await controls.expireTokens();
  await controls.fault({ route: 'refresh', delayMs: REFRESH_DELAY_MS });
  await byLabel(page, 'View Expenses').click();
  await expect
    .poll(async () => (await controls.requests()).filter((r) => r.route === 'refresh').length)
    .toBe(2);
  const started = Date.now();
  // The list's loading cover takes no clicks, so go home with the keyboard; on a loaded machine
  // the first key press can come before the screen's header is ready for it.
  await expect(async () => {
    if (!(await byLabel(page, 'Sign Out').isVisible())) {
      await byLabel(page, 'Home').press('Enter', { timeout: 2000 });
    }
    await expect(byLabel(page, 'Sign Out')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await signOut(page);
  await signIn(page, 'ivy');
  await expect(page.getByText('Hi Ivy!')).toBeVisible();
  // The premise: all of this happened while Alex's refresh was still on its way.
  expect(Date.now() - started).toBeLessThan(REFRESH_DELAY_MS);

  // Well after Alex's refresh would have answered, Ivy is still signed in as herself.
  await page.waitForTimeout(REFRESH_DELAY_MS + 500 - (Date.now() - started));
  await expect(page.getByText('Hi Ivy!')).toBeVisible();
  await expect(byLabel(page, 'Sign Out')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('session-switch.png') });

  const requests = await controls.requests();
  const ivySignIn = requests.findIndex(
    (r) => r.route === 'signin' && r.body.includes('username=ivy'),
  );
  const ivyRequests = requests.slice(ivySignIn);
  const ivyTokens = new Set(
    ivyRequests.filter((r) => r.route === 'graphql').map((r) => bearerOf(r)),
  );
  expect(ivyTokens.size).toBe(1);
  const alexTokens = requests
    .slice(0, ivySignIn)
    .filter((r) => r.route === 'graphql' || r.route === 'logout')
    .map((r) => bearerOf(r));
  expect(alexTokens).not.toContain([...ivyTokens][0]);

  // Her sign-out ends her own session, with her own token.
  await signOut(page);
  const logouts = (await controls.requests()).filter((r) => r.route === 'logout');
  expect(logouts).toHaveLength(2);
  expect(ivyTokens.has(bearerOf(logouts[1]))).toBe(true);
});
