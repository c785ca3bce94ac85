/*
 * Checks how a photo gets into the app by way of the library instead of the camera. The first test
 * follows the chosen tab through local storage and back into the next select screen; the second
 * feeds files to the browser's file chooser and expects only a real picture to reach the preview.
 * The last one builds its own browser context in which the camera is refused, and checks that the
 * library remains usable there.
 */
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/**
 * A real picture from the server's demo data, found relative to this folder, so the tests do not
 * depend on the directory they are started from.
 */
const picture = join(__dirname, '..', 'server', 'assets', 'demo-pictures', 'demo-receipt-1.jpg');

async function openSelect(page: Page) {
  await byLabel(page, 'Take or Select Photo').click();
  // Waiting for the tab means callers can use the select screen straight away.
  await expect(byLabel(page, 'Photo Library')).toBeVisible();
}

test.describe('photo library', () => {
  test('the library tab, once chosen, is shown at the next select screen, also after a reload', async ({
    page,
  }) => {
    await signInAs(page, 'alex');
    await openSelect(page);
    // Each test gets a fresh browser context with empty storage, so the camera is the tab shown
    // when nothing has been chosen yet.
    await expect(byLabel(page, 'Camera')).toHaveAttribute('aria-selected', 'true');
    await byLabel(page, 'Photo Library').click();
    await expect(byLabel(page, 'Select Picture')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('select-library.png') });
    await byLabel(page, 'Back').click();

    await openSelect(page);
    await expect(byLabel(page, 'Photo Library')).toHaveAttribute('aria-selected', 'true');
    await expect(byLabel(page, 'Select Picture')).toBeVisible();

    // A new start at the first address (a reload would reopen the screen in front).
    await page.goto('/');
    await expect(byLabel(page, 'Take or Select Photo')).toBeVisible();
    await openSelect(page);
    await expect(byLabel(page, 'Select Picture')).toBeVisible();
    // The choice is kept under this key as PICK for the library and CAPTURE for the camera.
    expect(await page.evaluate(() => localStorage.getItem('ImageSelectionScreen'))).toBe('PICK');

    await byLabel(page, 'Camera').click();
    expect(await page.evaluate(() => localStorage.getItem('ImageSelectionScreen'))).toBe('CAPTURE');
  });

  test('a file that is not a picture is refused; a picture opens the preview', async ({ page }) => {
    await signInAs(page, 'alex');
    await openSelect(page);
    await byLabel(page, 'Photo Library').click();

    // The wait has to start before the click that opens the chooser, or the event could be missed.
    let chooser = page.waitForEvent('filechooser');
    await byLabel(page, 'Select Picture').click();
    // The file exists only in memory; its name, type and content are all plain text.
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('hello') });
    await expect(page.getByTestId('Not A Picture')).toBeVisible();
    await expect(byLabel(page, 'Select Picture')).toBeVisible();

    // Claims to be a picture but cannot be decoded.
    chooser = page.waitForEvent('filechooser');
    await byLabel(page, 'Select Picture').click();
    await (
      await chooser
    ).setFiles({ name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a jpeg') });
    await expect(page.getByTestId('Not A Picture')).toBeVisible();

    chooser = page.waitForEvent('filechooser');
    await byLabel(page, 'Select Picture').click();
    // After two refusals the same button still works, so a refused file does not block the next
    // try.
    await (await chooser).setFiles(picture);
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    await expect(byLabel(page, 'Edit Photo')).toBeVisible();
  });

  test('no camera permission: the refusal text and a site-settings hint; the library still works', async ({
    browser,
    baseURL,
  }) => {
    // A context of its own keeps the changed camera functions away from the page that the other
    // tests use.
    const context = await browser.newContext({ baseURL, permissions: [] });
    const page = await context.newPage();
    // The page's camera request is refused as a user would refuse it.
    await page.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
      // Kept and bound before it is replaced: the native function needs its own object as this,
      // and the replacement below still calls it for other permissions.
      const query = navigator.permissions.query.bind(navigator.permissions);
      Object.defineProperty(navigator.permissions, 'query', {
        // Only the camera is reported as denied, so that the permission state agrees with the
        // refused request above.
        value: (descriptor: PermissionDescriptor) =>
          descriptor.name === ('camera' as PermissionName)
            ? Promise.resolve({ state: 'denied', onchange: null } as unknown as PermissionStatus)
            : query(descriptor),
      });
    });
    await signInAs(page, 'alex');
    await openSelect(page);
    await expect(
      page.getByText(
        'To take a photo, open Settings and grant Tallyfern permission to use the camera',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('Camera Site Settings Hint')).toBeVisible();
    // A web page cannot open the browser's settings, so the hint stands in place of a button.
    await expect(byLabel(page, 'Open Settings')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('camera-refused.png') });
    await byLabel(page, 'Photo Library').click();
    await expect(byLabel(page, 'Select Picture')).toBeVisible();
    // The test opened this context itself, so it also closes it.
    await context.close();
  });
});
