/*
 * Drives the photo of an already saved receipt through the browser: looking at it, turning,
 * cropping, replacing and removing it, and retrying a failed upload. The tests read unsaved
 * changes from the aria-disabled state of the save button. A table of actions feeds one shared
 * test body, which listens for the upload before acting, then follows the collection id from the
 * upload's answer to the update request and on to what the server holds.
 */
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expect, test } from './support/fixtures';
import { graphqlAs } from './support/graphqlAs';
import { answerAlert, operationVariables } from './support/receiptForm';
import { signInAs } from './support/signIn';
import { byLabel, visible } from './support/locators';

const libraryPicture = join(
  __dirname,
  '..',
  'server',
  'assets',
  'demo-pictures',
  'demo-receipt-2.jpg',
);

// Screens below the one in front stay in the page, hidden; act on what can be seen.

/** Opens one of alex's receipts from the list by the start of its row's spoken text. */
async function openReceipt(page: Page, row: RegExp, loadMore = false): Promise<void> {
  await signInAs(page, 'alex');
  await byLabel(page, 'View Expenses').click();
  if (loadMore) {
    const more = byLabel(page, 'Load More');
    await more.scrollIntoViewIfNeeded();
    await more.click();
  }
  // The pattern may fit several rows, and Playwright refuses to click a locator with more than one
  // match, so the first is taken.
  const found = page.getByLabel(row).first();
  await found.scrollIntoViewIfNeeded();
  await found.click();
  await expect(page.getByText('Receipt', { exact: true })).toBeVisible();
}

test.describe("a saved receipt's photo", () => {
  test('back without changes returns at once; after a crop it asks, and discarding keeps the receipt unchanged', async ({
    page,
  }) => {
    await openReceipt(page, /^Receipt R-\d+: (?!Unnamed).*Current Status: In Progress\./);
    await visible(page, 'Open Receipt Image Viewer').click();
    await expect(visible(page, 'Edit Photo')).toBeVisible();
    await visible(page, 'Back').click();
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');

    await visible(page, 'Open Receipt Image Viewer').click();
    await visible(page, 'Edit Photo').click();
    await visible(page, 'Rotate').click();
    await visible(page, 'Done').click();
    // Done leaves the crop screen, but the photo is not yet accepted. Going back from here,
    // without Use Photo, is what brings up the question.
    await expect(visible(page, 'Use Photo')).toBeVisible();
    await visible(page, 'Back').click();
    await answerAlert(page, "You've made changes to your photos", 'Discard');
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');
  });

  test('a receipt with two images opens its photos for looking only', async ({ page }) => {
    await openReceipt(page, /^Receipt R-1007: /, true);
    await visible(page, 'Open Receipt Image Viewer').click();
    // Seeing the viewer's arrow first proves it has opened. The zero counts below would pass at
    // once on a screen that had not been drawn.
    await expect(visible(page, 'Previous Image')).toBeVisible();
    await expect(visible(page, 'Use Photo')).toHaveCount(0);
    await expect(visible(page, 'Delete Photo')).toHaveCount(0);
    await expect(visible(page, 'Edit Photo')).toHaveCount(0);
    await visible(page, 'Back').click();
    await expect(visible(page, 'Open Receipt Image Viewer')).toBeVisible();
  });
});

/** The file the receipt's thumbnail draws; none for the missing-photo symbol. */
function thumbnailFile(page: Page): Promise<string | null> {
  // Without an img element the optional chain gives undefined, which becomes null, so callers can
  // test for a missing photo with toBeNull.
  return visible(page, 'Open Receipt Image Viewer').evaluate(
    (element) => element.querySelector('img')?.getAttribute('src') ?? null,
  );
}

/** Waits for the next upload's answer and gives the new image collection's id. */
function nextUpload(page: Page): Promise<string> {
  // Call this before the step that uploads and await it afterwards: waitForResponse misses answers
  // that came before the call. The POST test leaves out plain fetches of pictures under the same
  // path.
  return page
    .waitForResponse(
      (response) =>
        response.url().includes('/api/images') && response.request().method() === 'POST',
    )
    .then(async (response) => {
      expect(response.status()).toBe(200);
      const [collection] = (await response.json()) as { id: string }[];
      return collection.id;
    });
}

/** The id of the image collection the server holds for alex's receipt. */
async function heldCollection(baseURL: string, receiptId: string): Promise<string | undefined> {
  const alex = await graphqlAs(baseURL, 'alex');
  const held = await alex.request<{ receipt: { imageCollection: { id: string } | null } }>(
    'query ($id: ID!) { receipt(id: $id) { imageCollection { id } } }',
    { id: receiptId },
  );
  // A receipt without a collection gives undefined rather than null, the same value the shared
  // test holds for an action without an upload, so one comparison serves both.
  return held.receipt.imageCollection?.id;
}

/** Opens the receipt's only photo in the crop screen. */
async function openCrop(page: Page): Promise<void> {
  await visible(page, 'Open Receipt Image Viewer').click();
  await visible(page, 'Edit Photo').click();
  await expect(visible(page, 'Top Left Corner')).toBeVisible();
}

/**
 * Each act starts on the open receipt and ends back on it. A true in uploads makes the test await
 * a POST, so on an action that sends none it would wait until it times out.
 */
const imageActions: {
  name: string;
  act: (page: Page) => Promise<void>;
  uploads: boolean;
}[] = [
  {
    name: 'a quarter turn',
    uploads: true,
    act: async (page) => {
      await openCrop(page);
      await visible(page, 'Rotate').click();
      await visible(page, 'Done').click();
      await visible(page, 'Use Photo').click();
    },
  },
  {
    name: 'a crop',
    uploads: true,
    act: async (page) => {
      await openCrop(page);
      const corner = visible(page, 'Top Left Corner');
      const box = (await corner.boundingBox())!;
      // Takes the handle by its centre and pulls it 40 pixels right and down, into the picture. A
      // 20 by 20 handle at 100, 200 is pressed at 110, 210 and let go at 150, 250, after six
      // moves.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 40, {
        steps: 6,
      });
      await page.mouse.up();
      await visible(page, 'Done').click();
      await visible(page, 'Use Photo').click();
    },
  },
  {
    name: 'a replacement from the library',
    uploads: true,
    act: async (page) => {
      await visible(page, 'Open Receipt Image Viewer').click();
      await visible(page, 'Delete Photo').click();
      await visible(page, 'Photo Library').click();
      // The wait starts before the click that opens the chooser and is awaited after it; awaited
      // first, it would block the click that ends it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'Select Picture').click();
      await (await chooser).setFiles(libraryPicture);
      await visible(page, 'Use Photo').click();
    },
  },
  {
    name: '"Delete Photo" and "No Photo"',
    uploads: false,
    act: async (page) => {
      await visible(page, 'Open Receipt Image Viewer').click();
      await visible(page, 'Delete Photo').click();
      await visible(page, 'No Photo').click();
    },
  },
];

test.describe("changing a saved receipt's photo", () => {
  for (const { name, act, uploads } of imageActions) {
    test(`${name} shows on the receipt, asks before leaving and is saved`, async ({
      page,
      baseURL,
      controls,
    }) => {
      await openReceipt(page, /^Receipt R-\d+: (?!Unnamed).*Current Status: In Progress\./);
      // The row was picked by a pattern, so the receipt's id is learned from the app's own
      // request.
      const receiptId = (await operationVariables(controls, 'Receipt'))[0].id as string;
      // The thumbnail may be drawn after the title. Were before read as null, the later check for
      // a different file would pass on the old picture.
      await expect.poll(() => thumbnailFile(page)).not.toBeNull();
      const before = await thumbnailFile(page);
      await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');

      const upload = uploads ? nextUpload(page) : undefined;
      await act(page);
      const collectionId = upload ? await upload : undefined;

      await expect(visible(page, 'Save Receipt')).not.toHaveAttribute('aria-disabled', 'true');
      if (uploads) await expect.poll(() => thumbnailFile(page)).not.toBe(before);
      else await expect.poll(() => thumbnailFile(page)).toBeNull();
      await page.screenshot({ path: test.info().outputPath('changed-photo.png') });
      await visible(page, 'Back').click();
      // Cancel stays on the receipt with the change intact, which the save below relies on.
      await answerAlert(page, 'Do you want to save your changes?', 'Cancel');

      await visible(page, 'Save Receipt').click();
      await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');
      const [update] = await operationVariables(controls, 'ReceiptUpdate');
      expect(update.id).toBe(receiptId);
      // After No Photo both sides are undefined: the field has to be absent from the input, and
      // null would fail.
      expect((update.input as { imageCollection?: string }).imageCollection).toBe(collectionId);

      expect(await heldCollection(baseURL!, receiptId)).toBe(collectionId);
    });
  }

  test('"Try Again" after a failed upload saves the retried photo', async ({
    page,
    baseURL,
    controls,
  }) => {
    await openReceipt(page, /^Receipt R-\d+: (?!Unnamed).*Current Status: In Progress\./);
    const receiptId = (await operationVariables(controls, 'Receipt'))[0].id as string;
    // One failure only: the first upload gets the 500 and the retry goes through to the server.
    await controls.fault({ route: 'images', status: 500, body: '{}', times: 1 });
    await openCrop(page);
    await visible(page, 'Rotate').click();
    await visible(page, 'Done').click();
    await visible(page, 'Use Photo').click();
    await expect(page.getByTestId('Photo Upload Failed').filter({ visible: true })).toBeVisible();
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');

    // Starts after the failure is on screen, so the failed answer cannot be the one caught;
    // nextUpload insists on status 200.
    const retried = nextUpload(page);
    await visible(page, 'Try Photo Upload Again').click();
    const collectionId = await retried;
    await expect(visible(page, 'Save Receipt')).not.toHaveAttribute('aria-disabled', 'true');
    await visible(page, 'Save Receipt').click();
    await expect(visible(page, 'Save Receipt')).toHaveAttribute('aria-disabled', 'true');
    const [update] = await operationVariables(controls, 'ReceiptUpdate');
    expect(update).toMatchObject({ id: receiptId, input: { imageCollection: collectionId } });
    expect(await heldCollection(baseURL!, receiptId)).toBe(collectionId);
  });
});
