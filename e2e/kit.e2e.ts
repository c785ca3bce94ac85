import { expect, test } from './support/fixtures';

test.describe('the kit in the browser', () => {
  test('a labelled field grows with its text and shrinks back when the text gets shorter', async ({
    page,
  }) => {
    await page.goto('/');
    const entry = page.getByLabel('Username');
    await entry.fill('alex');
    const oneLine = (await entry.boundingBox())!.height;
    // One line of text, not the starting height of an empty field.
    expect(oneLine).toBeLessThan(40);

    await entry.fill('a user name long enough to need three lines in this narrow field');
    await expect.poll(async () => (await entry.boundingBox())!.height).toBeGreaterThan(2 * oneLine);

    await entry.fill('alex');
    await expect.poll(async () => (await entry.boundingBox())!.height).toBe(oneLine);
    await page.screenshot({ path: test.info().outputPath('kit-field.png') });
  });
});
