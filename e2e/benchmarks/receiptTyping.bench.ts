import { expect, test } from '../support/fixtures';
import { signInAs } from '../support/signIn';
import { byLabel } from '../support/locators';

const LINES = Number(process.env.BENCH_LINES ?? 20);
const KEYSTROKES = 100;

// One keystroke in a line's amount on a form with 20 lines, in the production web build: from
// the input event to the moment the total has been drawn, measured inside the page.
test(`a keystroke in a line's amount with ${LINES} lines`, async ({ page }) => {
  await signInAs(page, 'alex');
  await byLabel(page, 'Take or Select Photo').click();
  await byLabel(page, 'No Photo').click();
  for (let line = 1; line < LINES; line += 1) await byLabel(page, 'Add Line Item').click();
  await expect(byLabel(page, `Amount for Line ${LINES}`)).toBeAttached();
  const amount = byLabel(page, `Amount for Line ${Math.ceil(LINES / 2)}`);
  await amount.focus();

  const times = await amount.evaluate(async (element, strokes) => {
    const entry = element as HTMLTextAreaElement;
    const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const results: { work: number; frame: number; changes: number }[] = [];
    // How much of the page a keystroke changes, which the machine's load does not sway.
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.length;
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    for (let stroke = 0; stroke < strokes; stroke += 1) {
      const text = `${1 + (stroke % 9)}.${stroke % 10}`;
      const start = performance.now();
      setValue.call(entry, text);
      // React handles the input event and draws before dispatching returns.
      entry.dispatchEvent(new Event('input', { bubbles: true }));
      const work = performance.now() - start;
      await frame();
      observer.takeRecords().forEach(() => (changes += 1));
      results.push({ work, frame: performance.now() - start, changes });
      changes = 0;
    }
    observer.disconnect();
    return results;
  }, KEYSTROKES);

  const measured = times.slice(10);
  const at = (values: number[], fraction: number) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length * fraction)].toFixed(1);
  const work = measured.map((time) => time.work);
  const frame = measured.map((time) => time.frame);
  const changes = measured.map((time) => time.changes);
  await expect(byLabel(page, `Amount for Line ${Math.ceil(LINES / 2)}`)).toHaveValue(/\d\.\d/);
  console.log(
    `keystroke with ${LINES} lines in Chromium over ${measured.length} strokes: ` +
      `handling median ${at(work, 0.5)} ms, p90 ${at(work, 0.9)} ms; ` +
      `to the next frame median ${at(frame, 0.5)} ms, p90 ${at(frame, 0.9)} ms; ` +
      `page changes per keystroke median ${at(changes, 0.5)}`,
  );
});
