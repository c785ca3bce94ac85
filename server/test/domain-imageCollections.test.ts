/*
 * Checks who may upload pictures for which process method, what an upload creates, and which pages
 * may be removed again. The domain functions are called directly on a seeded database, without a
 * GraphQL request. Uploading and removing both change that database, so every test gets a new
 * harness. The two operations refuse differently: a forbidden upload throws, while a refused
 * removal returns a result with a status.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { ProcessMethod } from '../src/data/db';
import {
  addUploadedImageCollection,
  mayUpload,
  removeImagePages,
} from '../src/data/imageCollections';
import { seededHarness, type Harness } from './graphql-harness';

/**
 * Assigned before each test, so it may be used only inside tests or in functions that they call,
 * not while the tables of cases are being built.
 */
let h: Harness;
beforeEach(async () => {
  h = await seededHarness();
});

/**
 * Puts the pictures into the image store first, because the collection is built from stored
 * images. The contents are "p0", "p1" and so on, so the pictures of one upload differ. Both parts
 * are returned to let a test match pages with their images.
 */
function upload(username: string, processMethod: ProcessMethod, count = 1) {
  const stored = Array.from({ length: count }, (_, i) =>
    h.images.put(Buffer.from(`p${i}`), 'image/png'),
  );
  return {
    stored,
    collection: addUploadedImageCollection(h.db, h.user(username), processMethod, stored),
  };
}

describe('mayUpload', () => {
  // The right depends on the user and the method together: erin may upload receipts but not
  // invoice pictures, and cam the other way round.
  const cases: [username: string, processMethod: ProcessMethod, allowed: boolean][] = [
    ['alex', 'Receipt', true],
    ['alex', 'AutoCapture', true],
    ['erin', 'Receipt', true],
    ['erin', 'ManualCapture', false],
    ['cam', 'Receipt', false],
    ['cam', 'AutoCapture', true],
    ['ivy', 'ManualCapture', false],
    ['nora', 'Receipt', false],
  ];
  for (const [username, processMethod, allowed] of cases) {
    it(`${username} ${allowed ? 'may' : 'may not'} upload for ${processMethod}`, () => {
      assert.equal(mayUpload(h.db, h.user(username), processMethod), allowed);
    });
  }
});

describe('addUploadedImageCollection', () => {
  it('answers the new collection with one page per picture, in order', () => {
    const { stored, collection } = upload('alex', 'Receipt', 2);
    assert.deepEqual(
      collection.pages.map((page) => page.src),
      stored.map((image) => image.src),
    );
    // Pages are later removed by page id alone, so two pages of one collection must not share an
    // id.
    assert.notEqual(collection.pages[0].id, collection.pages[1].id);
    assert.equal(h.db.imageCollections.get(collection.id)?.ownerId, 'user-alex');
  });

  it('makes an invoice picture a new arrival, and a receipt picture not', () => {
    // Finds the invoices that point at a collection, which is how an upload shows up as a new
    // arrival.
    const arrivalsFor = (collectionId: string) =>
      [...h.db.invoices.invoices.values()].filter(
        (invoice) => invoice.imageCollectionId === collectionId,
      );
    const invoice = upload('cam', 'AutoCapture').collection;
    assert.equal(arrivalsFor(invoice.id).length, 1);
    const receipt = upload('alex', 'Receipt').collection;
    assert.equal(arrivalsFor(receipt.id).length, 0);
  });

  it('refuses an upload the user may not make, storing no collection', () => {
    const before = h.db.imageCollections.size;
    assert.throws(() => upload('ivy', 'AutoCapture'), /not allowed/);
    assert.equal(h.db.imageCollections.size, before);
  });
});

describe('removeImagePages', () => {
  it('removes the pages and gives the stored images to drop', () => {
    const { stored, collection } = upload('alex', 'Receipt', 3);
    const result = removeImagePages(h.db, h.user('alex'), [
      collection.pages[0].id,
      collection.pages[2].id,
    ]);
    // Page ids go in, but image ids come out, since the caller has to drop the pictures from the
    // store. With pages 0, 1 and 2, removing 0 and 2 yields the first and third image ids and
    // leaves page 1.
    assert.deepEqual(result, { ok: true, removedImageIds: [stored[0].id, stored[2].id] });
    assert.deepEqual(
      h.db.imageCollections.get(collection.id)?.pages.map((page) => page.id),
      [collection.pages[1].id],
    );
  });

  it('removes pages of a receipt that is still being coded', () => {
    const receipt = h.db.receipts.get('receipt-45');
    const page = h.db.imageCollections.get(receipt?.imageCollectionId ?? '')?.pages[0];
    // Stops here if the seed has no such page, so the removal is not tried with an undefined id.
    assert.ok(page);
    assert.equal(removeImagePages(h.db, h.user('alex'), [page.id]).ok, true);
  });

  // The arguments are functions because they upload or look up pages through the harness, which
  // exists only once a test runs. A page of another user gets the same 404 as an unknown one,
  // while the user's own page in a locked state gets 403. One bad id refuses the whole request,
  // even beside a good page.
  const refused: [string, () => [username: string, pageIds: string[]], number][] = [
    ['no pages', () => ['alex', []], 400],
    [
      'a page named twice',
      () => {
        const page = upload('alex', 'Receipt').collection.pages[0].id;
        return ['alex', [page, page]];
      },
      400,
    ],
    ['an unknown page', () => ['alex', ['img-0']], 404],
    [
      "someone else's page",
      () => ['erin', [upload('alex', 'Receipt').collection.pages[0].id]],
      404,
    ],
    [
      'a page of a submitted receipt',
      () => {
        const receipt = h.db.receipts.get('receipt-6');
        return [
          'alex',
          [h.db.imageCollections.get(receipt?.imageCollectionId ?? '')?.pages[0].id ?? ''],
        ];
      },
      403,
    ],
    [
      'a page of an invoice',
      () => ['cam', [upload('cam', 'ManualCapture').collection.pages[0].id]],
      403,
    ],
    [
      'a good page together with an unknown one',
      () => ['alex', [upload('alex', 'Receipt').collection.pages[0].id, 'img-0']],
      404,
    ],
  ];
  for (const [name, args, status] of refused) {
    it(`refuses ${name} with ${status}, removing nothing`, () => {
      // Must come before the snapshot: several cases upload a picture here, and that new
      // collection would otherwise count as a change made by the removal.
      const [username, pageIds] = args();
      const before = JSON.stringify([...h.db.imageCollections.values()]);
      const result = removeImagePages(h.db, h.user(username), pageIds);
      assert.equal(result.ok, false);
      // The repeated check of ok narrows the result type, as status exists only on a refusal.
      assert.equal(result.ok === false && result.status, status);
      assert.equal(JSON.stringify([...h.db.imageCollections.values()]), before);
    });
  }
});
