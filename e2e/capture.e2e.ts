/*
 * Takes pictures with the browser's camera and follows them through preview to a receipt or an
 * invoice upload, on the default window and on a wide one. The helpers bring a test to the camera
 * or to the preview; from there it presses buttons as a user would. The `controls` fixture gives
 * the other side: the requests that were recorded, and faults that make an upload fail. What the
 * screen says is checked first and the recorded requests after it, so that the request has been
 * made by the time it is looked for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel, alertButton } from './support/locators';

// An alert's button; alerts stand above the screens, so the last match is the alert's.

test.use({ permissions: ['camera'] });

/**
 * Leaves the page on the select screen with the camera area showing. The shutter may come later
 * than that, so a test that presses it waits through cameraStreaming or takePicture first.
 */
async function openCamera(page: Page, user: string) {
  await signInAs(page, user);
  await byLabel(page, 'Take or Select Photo').click();
  await expect(byLabel(page, 'Camera')).toBeVisible();
}

// The shutter shows once the camera reports ready; a picture needs the first frame too, which a
// press waits for. Screenshots want the picture on screen.
async function cameraStreaming(page: Page) {
  await expect(byLabel(page, 'Take Picture')).toBeVisible();
  // State 4 is the video element's "enough data". While no video element exists the optional chain
  // gives undefined, which is not 4, so the wait simply goes on.
  await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
}

/**
 * Ends on the preview, where "Use Photo", "Delete Photo" and "Edit Photo" can be pressed. It takes
 * exactly one picture; the tests about quick double presses use dblclick themselves.
 */
async function takePicture(page: Page) {
  await expect(byLabel(page, 'Take Picture')).toBeVisible();
  await byLabel(page, 'Take Picture').click();
  await expect(byLabel(page, 'Use Photo')).toBeVisible();
}

test.describe('capture flow', () => {
  test('alex takes one picture with two quick presses and sends it as a receipt', async ({
    page,
    controls,
  }) => {
    await openCamera(page, 'alex');
    await expect(byLabel(page, 'No Photo')).toBeVisible();
    await cameraStreaming(page);
    await page.screenshot({ path: test.info().outputPath('select-camera.png') });
    // Both presses of a double click go out with no wait between them, so the second arrives
    // without anyone having looked for the preview. The count of 1 below fails on a second match
    // as well as on none.
    await byLabel(page, 'Take Picture').dblclick();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    await expect(byLabel(page, 'Delete Photo')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('preview.png') });

    await byLabel(page, 'Use Photo').click();
    await expect(page.getByText('What are you capturing?')).toBeVisible();
    await alertButton(page, 'Receipt').click();
    // The press returns before the upload has to be on record, so the list is asked for again
    // until it holds one image request.
    await expect
      .poll(async () => (await controls.requests()).filter((r) => r.route === 'images').length)
      .toBe(1);
    const upload = (await controls.requests()).find((r) => r.route === 'images');
    expect(upload?.body).toContain('Receipt');
  });

  test('a second picture is never taken from a preview left by its back button', async ({
    page,
  }) => {
    await openCamera(page, 'alex');
    await cameraStreaming(page);
    await byLabel(page, 'Take Picture').dblclick();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    await byLabel(page, 'Back').click();
    await expect(page.getByText('Do you want to discard this photo?')).toBeVisible();
    await alertButton(page, 'Discard').click();
    // One preview was opened in place of the select screen: back leads home.
    await expect(page.getByText('Hi Alex!')).toBeVisible();
  });

  // Each row becomes a test of its own: the button to press, the method expected in the upload's
  // body and the title shown. The second row presses "Manual Capture", waits for "Your invoice is
  // uploading!" and looks for ManualCapture in the body.
  for (const [button, method, title] of [
    ['Automatic Capture', 'AutoCapture', 'Warming up the scanners!'],
    ['Manual Capture', 'ManualCapture', 'Your invoice is uploading!'],
  ] as const) {
    test(`cam sends an invoice by ${button}`, async ({ page, controls }) => {
      await openCamera(page, 'cam');
      // Unlike alex, cam is not offered a way on without a photo. openCamera has already seen the
      // screen, so a count of zero does not just mean that nothing is drawn yet.
      await expect(byLabel(page, 'No Photo')).toHaveCount(0);
      await takePicture(page);
      await byLabel(page, 'Use Photo').click();
      await expect(page.getByText('Creating invoice')).toBeVisible();
      await alertButton(page, button).click();
      await expect(page.getByText(title)).toBeVisible();
      await expect(page.getByText('Invoice image uploaded')).toBeVisible();
      if (method === 'AutoCapture') {
        await page.screenshot({ path: test.info().outputPath('invoice-captured.png') });
      }
      await alertButton(page, 'OK').click();
      await byLabel(page, 'Go Home').click();
      await expect(page.getByText('Tap the camera button to capture an invoice')).toBeVisible();
      // No polling here: the message that the image was uploaded has been seen, so the request is
      // already on record.
      const uploads = (await controls.requests()).filter((r) => r.route === 'images');
      expect(uploads).toHaveLength(1);
      expect(uploads[0].body).toContain(method);
      // The upload is the invoice path's only request.
      const graphql = (await controls.requests()).filter((r) => r.route === 'graphql');
      // The whole list is compared, so one more GraphQL request, such as one creating a record,
      // would fail the test.
      expect(graphql.map((r) => r.operationName)).toEqual(['CurrentUser']);
    });
  }

  test('a failed invoice upload says so and a retry succeeds', async ({ page, controls }) => {
    await openCamera(page, 'cam');
    await takePicture(page);
    // The fault is used up by one upload. The first try gets the 500 and "Try Again" reaches the
    // normal answer; both are recorded, which makes the 2 expected at the end.
    await controls.fault({ route: 'images', status: 500, body: '{}', times: 1 });
    await byLabel(page, 'Use Photo').click();
    await alertButton(page, 'Manual Capture').click();
    await expect(page.getByText('We were not able to upload your invoice')).toBeVisible();
    await alertButton(page, 'Try Again').click();
    await expect(page.getByText('Invoice image uploaded')).toBeVisible();
    const uploads = (await controls.requests()).filter((r) => r.route === 'images');
    expect(uploads).toHaveLength(2);
  });

  test('removing the last photo returns to the select screen', async ({ page }) => {
    await openCamera(page, 'cam');
    await takePicture(page);
    await byLabel(page, 'Delete Photo').click();
    await expect(byLabel(page, 'Take Picture')).toBeVisible();
    await expect(byLabel(page, 'No Photo')).toHaveCount(0);
  });
});

test.describe('capture flow on a wide screen', () => {
  // Applies to this group alone; the camera permission set for the whole file still holds here.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('select, preview, crop and confirmation fill a wide window', async ({ page }) => {
    await openCamera(page, 'cam');
    await cameraStreaming(page);
    // The screenshots are written to the test's output folder and compared with nothing. Each
    // follows a wait for something on its screen, because taking one does not wait for the app to
    // get there.
    await page.screenshot({ path: test.info().outputPath('wide-select.png') });
    await byLabel(page, 'Take Picture').click();
    await expect(byLabel(page, 'Use Photo')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wide-preview.png') });
    await byLabel(page, 'Edit Photo').click();
    await expect(byLabel(page, 'Top Left Corner')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('wide-crop.png') });
    await byLabel(page, 'Done').click();
    await byLabel(page, 'Use Photo').click();
    await alertButton(page, 'Automatic Capture').click();
    await expect(page.getByText('Invoice image uploaded')).toBeVisible();
    await alertButton(page, 'OK').click();
    await page.screenshot({ path: test.info().outputPath('wide-confirmation.png') });
    await byLabel(page, 'Capture Another Invoice').click();
    await expect(byLabel(page, 'Take Picture')).toBeVisible();
  });
});
