import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { demoPassword } from './support/signIn';
import { byLabel, invoiceRows } from './support/locators';

async function signIn(page: Page, username: string, greeting: string): Promise<void> {
  await byLabel(page, 'Username').fill(username);
  await byLabel(page, 'Password').fill(demoPassword);
  await byLabel(page, 'Sign In').click();
  await expect(page.getByText(greeting)).toBeVisible();
}

/** Presses the control labelled `label` in each page at one moment of the machine's clock. */
async function pressTogether(pages: Page[], label: string): Promise<void> {
  const at = Date.now() + 500;
  await Promise.all(
    pages.map((page) =>
      page.evaluate(
        ({ label: target, at: moment }) => {
          const control = document.querySelector<HTMLElement>(`[aria-label="${target}"]`);
          if (!control) throw new Error(`no control "${target}"`);
          setTimeout(() => control.click(), moment - Date.now());
        },
        { label, at },
      ),
    ),
  );
}

const ROUNDS = 3;

/**
 * Holds each refresh at the browser's network until another one comes or a second passes, as a
 * busy network does: a request takes its cookies only when it really starts.
 */
async function holdRefreshesTogether(page: Page): Promise<void> {
  let held: (() => Promise<void>)[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  const releaseAll = () => {
    clearTimeout(timer);
    const releasing = held;
    held = [];
    for (const release of releasing) void release();
  };
  await page.context().route('**/api/auth/refresh**', (route) => {
    held.push(() => route.continue());
    if (held.length >= 2) releaseAll();
    else timer = setTimeout(releaseAll, 1000);
  });
}

test('two tabs signed in as two users, refreshing at the same moment, each keep their own user', async ({
  page,
  controls,
}) => {
  test.setTimeout(120_000);
  // Both tabs open before either signs in, so neither starts with the other's stored session.
  const alexTab = page;
  const ivyTab = await page.context().newPage();
  await Promise.all([alexTab.goto('/'), ivyTab.goto('/')]);
  await expect(byLabel(ivyTab, 'Username')).toBeVisible();
  await signIn(alexTab, 'alex', 'Hi Alex!');
  await signIn(ivyTab, 'ivy', 'Hi Ivy!');
  await holdRefreshesTogether(page);

  for (let round = 1; round <= ROUNDS; round += 1) {
    // Every token expires: the next list in each tab first refreshes, both at once.
    await controls.expireTokens();
    const refreshesBefore = (await controls.requests()).filter((r) => r.route === 'refresh');
    await pressTogether([alexTab, ivyTab], 'View Invoices');

    // Alex waits on 14 invoices, Ivy on 250 (shown 100 at a time).
    await expect(invoiceRows(alexTab)).toHaveCount(14);
    await expect(ivyTab.getByText('Loaded 100 of 250 invoices', { exact: true })).toBeVisible();
    const refreshes = (await controls.requests()).filter((r) => r.route === 'refresh');
    expect(refreshes.length - refreshesBefore.length, `round ${round}`).toBeGreaterThanOrEqual(2);
    if (round === 1) {
      await alexTab.screenshot({ path: test.info().outputPath('alex-tab.png') });
      await ivyTab.screenshot({ path: test.info().outputPath('ivy-tab.png') });
    }

    await Promise.all([alexTab, ivyTab].map((tab) => byLabel(tab, 'Home').click()));
    await expect(alexTab.getByText('Hi Alex!')).toBeVisible();
    await expect(ivyTab.getByText('Hi Ivy!')).toBeVisible();
  }
});
