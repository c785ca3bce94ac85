import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

type Reading = 'scale' | 'translateX' | 'scrollLeft';

const pageOf = (element: Locator): Page => element.page();

async function openViewer(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Invoices').click();
  await page.getByLabel(/^Invoice NP-88213: /).click();
  await byLabel(page, 'Open Invoice Image Viewer').click();
  await expect(page.getByTestId('Preview Image 1')).toBeVisible();
}

/** The value read from the element now, rounded to a hundredth. */
function read(element: Locator, reading: Reading): Promise<number> {
  return element.evaluate((node, kind) => {
    const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
    const value =
      kind === 'scale'
        ? Math.hypot(matrix.a, matrix.b)
        : kind === 'translateX'
          ? matrix.e
          : node.scrollLeft;
    return Math.round(value * 100) / 100;
  }, reading);
}

/**
 * Every value the element shows, drawing by drawing, from just before `act` until it has come
 * to `end` and stayed there for a few drawings.
 */
async function drawnValues(
  element: Locator,
  reading: Reading,
  end: number,
  act: () => Promise<void>,
): Promise<number[]> {
  await element.evaluate((node, kind) => {
    const values: number[] = [];
    const sample = () => {
      const matrix = new DOMMatrixReadOnly(getComputedStyle(node).transform);
      const value =
        kind === 'scale'
          ? Math.hypot(matrix.a, matrix.b)
          : kind === 'translateX'
            ? matrix.e
            : node.scrollLeft;
      values.push(Math.round(value * 100) / 100);
      (window as unknown as { drawnFrame: number }).drawnFrame = requestAnimationFrame(sample);
    };
    (window as unknown as { drawnValues: number[] }).drawnValues = values;
    sample();
  }, reading);
  await act();
  await expect.poll(() => read(element, reading)).toBe(end);
  await pageOf(element).evaluate(
    () =>
      new Promise<void>((resolve) => {
        let left = 5;
        const wait = () => (--left > 0 ? requestAnimationFrame(wait) : resolve());
        requestAnimationFrame(wait);
      }),
  );
  return pageOf(element).evaluate(() => {
    const state = window as unknown as { drawnFrame: number; drawnValues: number[] };
    cancelAnimationFrame(state.drawnFrame);
    return state.drawnValues;
  });
}

/** The values drawn other than where the move started and where it ended. */
const between = (values: number[], start: number, end: number) =>
  values.filter((value) => value !== start && value !== end);

/** Drags a page sideways by `dx` and holds it there, the button still down. */
async function holdDragged(p: Page, area: Locator, dx: number): Promise<void> {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await p.mouse.move(x, y);
  await p.mouse.down();
  await p.mouse.move(x + dx, y, { steps: 4 });
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  const reduced = reducedMotion === 'reduce';
  test.describe(`the viewer with reduced motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test(`a double click zooms ${reduced ? 'at once' : 'with a spring'}`, async ({ page: p }) => {
      await openViewer(p);
      const frame = p.getByTestId('Zoom Frame 1');
      const box = (await frame.boundingBox())!;
      const values = await drawnValues(frame, 'scale', 2.5, () =>
        p.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2),
      );
      if (reduced) expect(between(values, 1, 2.5)).toEqual([]);
      else expect(between(values, 1, 2.5).length).toBeGreaterThan(0);
      // Either way it ends where the zoom ends; a second double click goes back to 1×.
      await p.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => read(frame, 'scale')).toBe(1);
    });

    test(`a released drag recentres ${reduced ? 'at once' : 'with a spring'}`, async ({
      page: p,
    }) => {
      await openViewer(p);
      const frame = p.getByTestId('Zoom Frame 1');
      // Short of a page turn: the picture follows the pointer and comes back on release.
      await holdDragged(p, p.getByTestId('Image Page 1'), 40);
      // The drag counts from where the gesture is recognised, a few points on.
      await expect.poll(() => read(frame, 'translateX')).toBeGreaterThan(10);
      const held = await read(frame, 'translateX');
      const values = await drawnValues(frame, 'translateX', 0, () => p.mouse.up());
      if (reduced) expect(between(values, held, 0)).toEqual([]);
      else expect(between(values, held, 0).length).toBeGreaterThan(0);
      await expect(p.getByTestId('Current Page Dot')).toHaveCount(1);
    });

    test(`the dots and arrow keys page ${reduced ? 'at once' : 'gliding'}`, async ({ page: p }) => {
      await openViewer(p);
      const pages = p.getByTestId('Image Pages');
      const width = (await p.getByTestId('Image Page 1').boundingBox())!.width;
      const next = await drawnValues(pages, 'scrollLeft', width, () =>
        byLabel(p, 'Next Image').click(),
      );
      const back = await drawnValues(pages, 'scrollLeft', 0, () => p.keyboard.press('ArrowLeft'));
      if (reduced) {
        expect(between(next, 0, width)).toEqual([]);
        expect(between(back, width, 0)).toEqual([]);
      } else {
        expect(between(next, 0, width).length).toBeGreaterThan(0);
        expect(between(back, width, 0).length).toBeGreaterThan(0);
      }
    });
  });
}

/**
 * Changes the setting and waits until the app has drawn with it: the browser reports the change
 * as it next draws, and the app draws again with it in a later task.
 */
async function switchMotion(p: Page, reducedMotion: 'reduce' | 'no-preference'): Promise<void> {
  await p.emulateMedia({ reducedMotion });
  await p.evaluate(async () => {
    const drawn = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const task = () => new Promise((resolve) => setTimeout(resolve, 0));
    for (let step = 0; step < 3; step += 1) {
      await drawn();
      await task();
    }
  });
}

test('a change of the setting while the viewer is open counts at once', async ({ page: p }) => {
  await openViewer(p);
  const frame = p.getByTestId('Zoom Frame 1');
  const box = (await frame.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await switchMotion(p, 'reduce');
  const zoomIn = await drawnValues(frame, 'scale', 2.5, () => p.mouse.dblclick(centre.x, centre.y));
  expect(between(zoomIn, 1, 2.5)).toEqual([]);
  await switchMotion(p, 'no-preference');
  const zoomOut = await drawnValues(frame, 'scale', 1, () => p.mouse.dblclick(centre.x, centre.y));
  expect(between(zoomOut, 2.5, 1).length).toBeGreaterThan(0);
});

/** What to follow on screen: the element with this text, or with this label. */
type Wanted = { text: string } | { label: string };

/** The heights at which the element stood, drawing by drawing, while `act` brings it in. */
async function drawnTops(p: Page, wanted: Wanted, act: () => Promise<void>): Promise<number[]> {
  await p.evaluate((w) => {
    const tops: number[] = [];
    const find = () =>
      'label' in w
        ? document.querySelector(`[aria-label="${w.label}"]`)
        : Array.from(document.querySelectorAll('div')).find(
            (node) => node.textContent === w.text && node.childElementCount === 0,
          );
    const sample = () => {
      const element = find();
      if (element) tops.push(Math.round(element.getBoundingClientRect().top));
      (window as unknown as { drawnFrame: number }).drawnFrame = requestAnimationFrame(sample);
    };
    (window as unknown as { drawnTops: number[] }).drawnTops = tops;
    sample();
  }, wanted);
  await act();
  // Until it has stood still for a few drawings.
  await expect
    .poll(() =>
      p.evaluate(() => {
        const tops = (window as unknown as { drawnTops: number[] }).drawnTops.slice(-10);
        return tops.length === 10 && tops.every((top) => top === tops[9]);
      }),
    )
    .toBe(true);
  return p.evaluate(() => {
    const state = window as unknown as { drawnFrame: number; drawnTops: number[] };
    cancelAnimationFrame(state.drawnFrame);
    return state.drawnTops;
  });
}

/** Fails unless the element came in standing still (`still`), or else moving. */
function expectComing(tops: number[], still: boolean): void {
  expect(tops.length).toBeGreaterThan(1);
  const moving = tops.filter((top) => top !== tops[tops.length - 1]);
  if (still) expect(moving).toEqual([]);
  else expect(moving.length).toBeGreaterThan(0);
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`the offline notice with reduced motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test(`${reducedMotion === 'reduce' ? 'fades in where it stays' : 'slides in'}`, async ({
      page: p,
      context,
    }) => {
      await p.goto('/');
      await expect(byLabel(p, 'Username')).toBeVisible();
      // The page shows the form before the app runs: the app follows the network once it has
      // taken the page over, and then names it.
      await expect(p).toHaveTitle('Sign In – Tarrowin');
      const tops = await drawnTops(p, { text: 'Connection not found' }, () =>
        context.setOffline(true),
      );
      expectComing(tops, reducedMotion === 'reduce');
      await context.setOffline(false);
      await expect(p.getByText('Connection not found', { exact: true })).toHaveCount(0);
    });
  });
}

for (const reducedMotion of ['reduce', 'no-preference'] as const) {
  test.describe(`the comment sheet with reduced motion ${reducedMotion}`, () => {
    test.use({ reducedMotion });

    test(`${reducedMotion === 'reduce' ? 'fades in where it stays' : 'slides in'}`, async ({
      page: p,
    }) => {
      await signInAs(p, 'alex');
      await byLabel(p, 'View Invoices').click();
      await p.getByLabel(/^Invoice NP-88213: /).click();
      await expect(p.getByTestId('Invoice Detail')).toBeVisible();
      const tops = await drawnTops(p, { label: 'Add an optional comment…' }, () =>
        byLabel(p, 'Approve').first().click(),
      );
      expectComing(tops, reducedMotion === 'reduce');
      await expect(byLabel(p, 'Add an optional comment…')).toBeFocused();
    });
  });
}
