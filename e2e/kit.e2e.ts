/*
 * Checks in a real browser, where text has a layout, that a labelled form field follows its text
 * in height, both ways.
 */
import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';

test.describe('the kit in the browser', () => {
  test('a labelled field grows with its text and shrinks back when the text gets shorter', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await page.goto('/receipts/new');
    const entry = page.getByLabel('Merchant', { exact: true });
    await entry.fill('alex');
    const oneLine = (await entry.boundingBox())!.height;
    // One line of text, not the starting height of an empty field.
    expect(oneLine).toBeLessThan(40);

    await entry.fill(
      'a merchant name long enough to need three lines in this narrow field of the form',
    );
    // More than twice one line means at least a third line was given room.
    await expect.poll(async () => (await entry.boundingBox())!.height).toBeGreaterThan(2 * oneLine);

    // The same text as at first, so the height must return to exactly the first measurement.
    await entry.fill('alex');
    await expect.poll(async () => (await entry.boundingBox())!.height).toBe(oneLine);
    await page.screenshot({ path: test.info().outputPath('kit-field.png') });
  });
});
