/*
 * Walks through the receipt form with the keyboard and prints which element holds the focus after
 * each key. It goes from the form to the company choice, the report choice and the creation of a
 * report, printing one block for each under a heading. The order matters, as each part starts from
 * the screen the one before left. Little is asserted: the output is meant to be read.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
const byLabel = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Describes the focused element by tag, role, label and placeholder. When nothing in particular
 * has the focus, browsers report the body, which prints as BODY.
 */
const focused = (page: Page) =>
  page.evaluate(() => { const e = document.activeElement; return e ? `${e.tagName} role=${e.getAttribute('role')} [${e.getAttribute('aria-label')}] ${e.getAttribute('placeholder') ?? ''}` : 'null'; });
test('debug', async ({ page }) => {
  await signInAs(page, 'alex');
  const log: string[] = [];
  await byLabel(page, 'Take or Select Photo').focus();
  await page.keyboard.press('Enter');
  await byLabel(page, 'No Photo').focus();
  await page.keyboard.press('Enter');
  await expect(byLabel(page, 'Save Receipt')).toBeVisible();
  // A fixed pause lets the focus settle after the screen has changed, before it is read.
  await page.waitForTimeout(1000);
  // The same array serves each block, so it is emptied first. The first entry is the focus before
  // any Tab: 22 presses give 23 lines.
  log.length = 0; log.push(await focused(page));
  for (let i = 0; i < 22; i++) { await page.keyboard.press('Tab'); log.push(await focused(page)); }
  console.log('FORM\n' + log.join('\n'));
  await byLabel(page, 'Company. Current Value: Acme Canada. Tap to select another Company.').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1000);
  log.length = 0; log.push(await focused(page));
  for (let i = 0; i < 6; i++) { await page.keyboard.press('Tab'); log.push(await focused(page)); }
  console.log('COMPANY\n' + log.join('\n'));
  // Presses whatever the sixth Tab reached, so the outcome depends on the tab order just printed.
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1000);
  log.length = 0; log.push(await focused(page));
  console.log('AFTER\n' + log.join('\n'));
  await byLabel(page, 'Report. Current Value: Client visits – Toronto. Tap to select another Report.').focus();
  await page.keyboard.press('Enter');
  await page.waitForTimeout(1000);
  log.length = 0; log.push(await focused(page));
  for (let i = 0; i < 6; i++) { await page.keyboard.press('Tab'); log.push(await focused(page)); }
  console.log('REPORT\n' + log.join('\n'));
  await byLabel(page, 'Create New Report').focus();
  // Set up before the key that opens the name field, so its opening animation is logged too. These
  // messages arise in the page; the console listener below carries them into the test's output.
  await page.evaluate(() => { for (const t of ['animationstart','animationend','animationcancel']) document.addEventListener(t, (e) => console.log(t, (e as AnimationEvent).animationName, (e.target as Element).outerHTML.slice(0,120)), true); });
  page.on('console', (m) => console.log('PAGE', m.text()));
  await page.keyboard.press('Enter');
  await page.keyboard.type('Depot');
  // Sent straight after the typing, without a pause, to see what Escape does that early. The one
  // further down comes after the screen has had time to settle.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  console.log('after quick escape name field count', await byLabel(page, 'Enter report name').count());
  log.length = 0; log.push(await focused(page));
  for (let i = 0; i < 4; i++) { await page.keyboard.press('Tab'); log.push(await focused(page)); }
  console.log('CREATE\n' + log.join('\n'));
  // Counted in two ways: the role query leaves out dialogs hidden from accessibility, the selector
  // counts whatever is in the document.
  console.log('dialogs', await page.getByRole('dialog').count(), await page.evaluate(() => document.querySelectorAll('[aria-modal]').length));
  await page.screenshot({ path: '/tmp/kbd-report.png' });
  await page.keyboard.press('Escape');
  await page.waitForTimeout(1000);
  console.log('after escape name field count', await byLabel(page, 'Enter report name').count());
});
