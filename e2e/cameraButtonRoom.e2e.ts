import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

type Box = { x: number; y: number; width: number; height: number };

const rowsOf = (page: Page, noun: string) =>
  page.getByLabel(new RegExp(`^${noun} .*\\. Tap to view details\\.$`)).filter({ visible: true });

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Scrolls the list holding `inside` until the end of its laid-out content meets the list's
 * bottom edge: where a phone's list stops. (The mascot beyond the end, which only a pull past
 * it shows on a phone, lies outside the content's box.)
 */
async function scrollToEnd(inside: Locator): Promise<void> {
  // A virtual list draws more rows as it scrolls, so keep going until the end stays put.
  await expect
    .poll(() =>
      inside.evaluate((element) => {
        let scroller = element.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
          scroller = scroller.parentElement;
        // The content's box is the list's last child: a pull-to-refresh control may come first.
        const content = scroller?.lastElementChild;
        if (!scroller || !content) throw new Error('no scrolling list around the element');
        const gap =
          content.getBoundingClientRect().bottom - scroller.getBoundingClientRect().bottom;
        scroller.scrollTop += gap;
        return Math.abs(gap) < 1;
      }),
    )
    .toBe(true);
}

/** How far the camera button's shadow reaches beyond it (its offset and blur). */
const shadowReach = 10;

/** Fails when the camera button or its shadow lies over any of the given controls or rows. */
async function expectClearOf(button: Locator, covered: Locator): Promise<void> {
  const { x, y, width, height } = (await button.boundingBox())!;
  const buttonBox = {
    x: x - shadowReach,
    y: y - shadowReach,
    width: width + 2 * shadowReach,
    height: height + 2 * shadowReach,
  };
  for (const element of await covered.all()) {
    const box = await element.boundingBox();
    if (box)
      expect(overlaps(buttonBox, box), (await element.getAttribute('aria-label')) ?? '').toBe(
        false,
      );
  }
}

const lists = [
  {
    name: 'receipts, with "Load More" at the end',
    user: 'alex',
    menu: 'View Expenses',
    tab: undefined,
    noun: 'Receipt',
    end: 'Load More',
    camera: 'Take or Select Photo of a Receipt',
  },
  {
    name: 'expense reports',
    user: 'alex',
    menu: 'View Expenses',
    tab: 'View List of Reports',
    noun: 'Report',
    end: undefined,
    camera: 'Take or Select Photo of a Receipt',
  },
  {
    name: 'invoices',
    user: 'alex',
    menu: 'View Invoices',
    tab: undefined,
    noun: 'Invoice',
    end: undefined,
    camera: 'Take or Select Photo of an Invoice',
  },
];

test.describe('the floating camera button at the end of a list', () => {
  for (const list of lists) {
    test(`leaves the last row and the footer of ${list.name} uncovered`, async ({ page }) => {
      await signInAs(page, list.user);
      await byLabel(page, list.menu).click();
      if (list.tab) await byLabel(page, list.tab).click();
      const rows = rowsOf(page, list.noun);
      await expect(rows.first()).toBeVisible();
      await scrollToEnd(rows.first());
      const camera = byLabel(page, list.camera);
      await expectClearOf(camera, rows);
      if (list.end) {
        const end = byLabel(page, list.end);
        await expect(end).toBeInViewport();
        await expectClearOf(camera, end);
        await expectClearOf(camera, page.getByText(/^Loaded \d+ of \d+/));
      }
      await page.screenshot({ path: test.info().outputPath(`${list.noun}-end.png`) });
    });
  }

  test('leaves the last receipt uncovered once every page is loaded', async ({ page }) => {
    await signInAs(page, 'alex');
    await byLabel(page, 'View Expenses').click();
    await byLabel(page, 'Load More').click();
    await expect(byLabel(page, 'Load More')).toHaveCount(0);
    const rows = rowsOf(page, 'Receipt');
    await scrollToEnd(rows.first());
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await expectClearOf(byLabel(page, 'Take or Select Photo of a Receipt'), rows);
  });
});
