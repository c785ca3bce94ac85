/*
 * Measures how long the org unit search takes to paint after a key press, at normal speed and with
 * the CPU slowed four times. Each run walks to the picker, starts the recorder, types a search and
 * deletes it again, then reports the figures as a console line and a test annotation. No duration
 * is asserted, so a slow figure is reported rather than failed.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/signIn';
import { byLabel } from '../support/locators';

/** Starts recording how long each key press takes from input to the next painted frame. */
async function recordKeyInteractions(page: Page): Promise<void> {
  await page.evaluate(() => {
    const durations: Record<number, number> = {};
    // Kept on `window` because this function runs in the page: `keyDurations` reads the same
    // object in a later `evaluate`.
    (window as unknown as { keyDurations: Record<number, number> }).keyDurations = durations;
    new PerformanceObserver((list) => {
      // Interaction ids group the key down, press and up of one key.
      for (const entry of list.getEntries() as (PerformanceEventTiming & {
        interactionId?: number;
      })[]) {
        if (!entry.interactionId) continue;
        // The longest event of a key counts: a key down of 40 ms and a key up of 24 ms give 40.
        durations[entry.interactionId] = Math.max(
          durations[entry.interactionId] ?? 0,
          entry.duration,
        );
      }
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  });
}

/** Per key press, input to next paint in ms; presses under 16 ms count as 16 (the API's floor). */
async function keyDurations(page: Page, presses: number): Promise<number[]> {
  const recorded = await page.evaluate(() =>
    Object.values((window as unknown as { keyDurations: Record<number, number> }).keyDurations),
  );
  // With 44 presses and 40 recorded, four 16s are added; `Math.max` keeps the added length from
  // going negative when more were recorded. `summary` relies on the ascending order.
  return [...recorded, ...Array<number>(Math.max(0, presses - recorded.length)).fill(16)].sort(
    (a, b) => a - b,
  );
}

function summary(durations: number[]): string {
  // For 44 sorted values the median is index 22 and the 90th percentile index 39 (39.6 rounded
  // down).
  const at = (share: number) =>
    durations[Math.min(durations.length - 1, Math.floor(share * durations.length))];
  return `${durations.length} key presses: median ${at(0.5)} ms, 90th percentile ${at(0.9)} ms, worst ${durations[durations.length - 1]} ms`;
}

for (const cpuSlowdown of [1, 4]) {
  test(`searching 1,024 org units, CPU slowed ${cpuSlowdown}×`, async ({ page }) => {
    await signInAs(page, 'theo');
    await byLabel(page, 'View Expenses').click();
    await byLabel(page, 'Take or Select Photo of a Receipt').click();
    await byLabel(page, 'No Photo').click();
    await page.getByLabel(/^Company\. Current Value: Acme Canada/).click();
    await byLabel(page, 'Option: Acme Logistics. Tap to select this option.').click();
    await page.getByLabel(/^Org Unit for Line 1\. Current Value: Acme Logistics/).click();
    await expect(
      byLabel(page, 'Option: Atlantic Region. Tap to select this option.'),
    ).toBeVisible();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const search = page.getByPlaceholder('Search…');
    await search.click();
    // Started after the click into the field, so that the click's own interaction is not counted
    // as a key press.
    await recordKeyInteractions(page);

    // Narrowing down letter by letter, then deleting back to the full list.
    const text = 'halifax depot 03 fleet';
    await search.pressSequentially(text, { delay: 60 });
    await expect(page.getByLabel(/^Option: /)).toHaveCount(1);
    for (let n = 0; n < text.length; n += 1) await search.press('Backspace', { delay: 60 });
    await expect(
      byLabel(page, 'Option: Atlantic Region. Tap to select this option.'),
    ).toBeVisible();
    // Entries reach the observer after the paint, so the last key presses need a moment before the
    // table is read.
    await page.waitForTimeout(300);

    const line = `Org unit search, CPU ${cpuSlowdown}×: ${summary(await keyDurations(page, text.length * 2))}`;
    console.log(line);
    test.info().annotations.push({ type: 'benchmark', description: line });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
}
