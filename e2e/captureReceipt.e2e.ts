/*
 * Follows a photo from the camera into a new receipt while its upload is slow, fails, is retried
 * or is given up. captureReceipt walks the shared way to the receipt form, and a test that needs a
 * slow or failing upload sets the fault before calling it. The tests then tie three things
 * together: the state of the save button, the collection id in the upload's answer, and the input
 * of the ReceiptCreate request that saving sends.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { operationVariables } from './support/receiptForm';
import { signInAs } from './support/signIn';
import { byLabel, alertButton } from './support/locators';

test.use({ permissions: ['camera'] });

/** Alex takes a picture from the home screen and sends it as a receipt; gives the upload's answer. */
async function captureReceipt(page: Page) {
  await signInAs(page, 'alex');
  await byLabel(page, 'Take or Select Photo').click();
  await byLabel(page, 'Take Picture').click();
  await expect(byLabel(page, 'Use Photo')).toBeVisible();
  // Listening starts before the presses that send the upload, since an answer that came before the
  // listener would be missed. The POST condition leaves out requests that merely fetch an image.
  const answer = page.waitForResponse(
    (response) => response.url().includes('/api/images') && response.request().method() === 'POST',
  );
  await byLabel(page, 'Use Photo').click();
  await alertButton(page, 'Receipt').click();
  // Returning the promise from an async function makes the caller's await last until the upload is
  // answered, not just until the button is pressed. An answer with status 500 counts too.
  return answer;
}

test.describe('a photo for a new receipt', () => {
  test('the receipt shows the photo at once, saves only after the upload and carries the new collection', async ({
    page,
    controls,
  }) => {
    // Four seconds of delay hold the upload open long enough to look at the form while it is still
    // running.
    await controls.fault({ route: 'images', delayMs: 4000, times: 1 });
    // Not awaited on purpose: awaiting would last until the upload is answered, and the disabled
    // save button could no longer be seen.
    const answer = captureReceipt(page);
    const save = byLabel(page, 'Save Receipt');
    await expect(save).toBeVisible();
    await expect(byLabel(page, 'Open Receipt Image Viewer')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: test.info().outputPath('receipt-uploading.png') });

    // The inner await gives the response, the outer one its parsed body, a list whose first entry
    // is the new collection. Its id is what the saved receipt must carry.
    const [collection] = (await (await answer).json()) as { id: string }[];
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await byLabel(page, 'Merchant').fill('Cafe Lumen');
    await save.click();
    await expect(page.getByLabel(/^Receipt .*: Cafe Lumen for /)).toBeVisible();

    const uploads = (await controls.requests()).filter((r) => r.route === 'images');
    // Still one upload after saving: the save refers to the collection by its id and does not send
    // the photo again.
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toContain('Receipt');
    const [create] = await operationVariables(controls, 'ReceiptCreate');
    expect(create.input).toMatchObject({ imageCollection: collection.id });
  });

  test('a failed upload shows on the receipt, and a retry that succeeds lets it save with the photo', async ({
    page,
    controls,
  }) => {
    await controls.fault({ route: 'images', status: 500, body: '{}', times: 1 });
    await captureReceipt(page);
    await expect(page.getByTestId('Photo Upload Failed')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('receipt-upload-failed.png') });
    // Made after the failed answer has come in, so it can match only a later one, and before the
    // press that causes it.
    const retried = page.waitForResponse(
      (response) =>
        response.url().includes('/api/images') && response.request().method() === 'POST',
    );
    await byLabel(page, 'Try Photo Upload Again').click();
    const [collection] = (await (await retried).json()) as { id: string }[];
    // The failure notice must go away and the save button come back before saving; the id compared
    // below is the retry's, as the failed upload gave none.
    await expect(page.getByTestId('Photo Upload Failed')).toHaveCount(0);
    await expect(byLabel(page, 'Save Receipt')).not.toHaveAttribute('aria-disabled', 'true');
    await byLabel(page, 'Save Receipt').click();
    await expect(page.getByLabel(/^Receipt /).first()).toBeVisible();
    const [create] = await operationVariables(controls, 'ReceiptCreate');
    expect(create.input).toMatchObject({ imageCollection: collection.id });
  });

  test('going on without a failed photo saves the receipt without images', async ({
    page,
    controls,
  }) => {
    await controls.fault({ route: 'images', status: 500, body: '{}', times: 1 });
    await captureReceipt(page);
    await byLabel(page, 'Go On Without The Photo').click();
    await expect(page.getByTestId('Photo Upload Failed')).toHaveCount(0);
    await byLabel(page, 'Save Receipt').click();
    await expect(page.getByLabel(/^Receipt /).first()).toBeVisible();
    const [create] = await operationVariables(controls, 'ReceiptCreate');
    // The key itself has to be absent; a null sent under that name would fail here as well.
    expect(create.input).not.toHaveProperty('imageCollection');
  });

  test('the receipt thumbnail opens the photo; removing it leads to the select screen and back', async ({
    page,
  }) => {
    await captureReceipt(page);
    // Waits for the upload to finish, so the viewer is opened on a photo that is no longer being
    // sent.
    await expect(byLabel(page, 'Save Receipt')).not.toHaveAttribute('aria-disabled', 'true');
    await byLabel(page, 'Open Receipt Image Viewer').click();
    await expect(byLabel(page, 'Delete Photo')).toBeVisible();
    // Nothing changed yet: back returns at once.
    await byLabel(page, 'Back').click();
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();

    await byLabel(page, 'Open Receipt Image Viewer').click();
    await byLabel(page, 'Delete Photo').click();
    // Deleting the receipt's one photo lands on the select screen, and "No Photo" there leads back
    // to the same form.
    await expect(byLabel(page, 'No Photo')).toBeVisible();
    await byLabel(page, 'No Photo').click();
    await expect(byLabel(page, 'Save Receipt')).toBeVisible();
  });
});
