import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';
import { byLabel } from './support/locators';

async function trySignIn(page: Page, secret: string): Promise<void> {
  await byLabel(page, 'Username').fill('alex');
  await byLabel(page, 'Password').fill(secret);
  await byLabel(page, 'Sign In').click();
  await expect(byLabel(page, 'Username')).toBeVisible();
}

test('after five wrong passwords the login screen refuses even the right one for a while', async ({
  page,
  controls,
}) => {
  await page.goto('/');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await trySignIn(page, 'not-the-password');
    await expect(byLabel(page, 'Invalid username and/or password is incorrect.')).toBeVisible();
  }
  await trySignIn(page, demoPassword);
  // The lock's first wait is five seconds; the answer may take a moment to arrive.
  await expect(page.getByText(/^Too many attempts\. Try again in [1-5] seconds?\.$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign-in-throttled.png') });
  const signIns = (await controls.requests()).filter((request) => request.route === 'signin');
  expect(signIns).toHaveLength(6);

  // The lock is short: once it has passed, the right password signs in.
  // A try that went through may still be drawing the home screen when the next one starts, so a
  // try presses Sign In only while the login screen shows.
  await expect(async () => {
    const signIn = byLabel(page, 'Sign In');
    if (await signIn.isVisible()) await signIn.click({ timeout: 1000 });
    await expect(byLabel(page, 'Sign Out')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
});

test('sign-ins sent with an empty field are refused without locking the user out', async ({
  page,
}) => {
  await page.goto('/');
  const tries: [string, string][] = [
    ...Array.from({ length: 5 }, (): [string, string] => ['alex', '']),
    ['', demoPassword],
  ];
  for (const [name, secret] of tries) {
    await byLabel(page, 'Username').fill(name);
    await byLabel(page, 'Password').fill(secret);
    await byLabel(page, 'Sign In').click();
    await expect(byLabel(page, 'Invalid username and/or password is incorrect.')).toBeVisible();
  }
  // Five counted failures would have locked alex; the right password signs in at once.
  await byLabel(page, 'Username').fill('alex');
  await byLabel(page, 'Password').fill(demoPassword);
  await byLabel(page, 'Sign In').click();
  await expect(byLabel(page, 'Sign Out')).toBeVisible();
});
