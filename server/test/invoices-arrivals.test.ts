/*
 * Checks what registering an uploaded image collection does to the invoice data. The tests call
 * the data function directly, without HTTP, and read the result from the in-memory tables; GraphQL
 * is used only to see what users would see. Every test gets a freshly seeded harness, so counts
 * taken before and after an upload can be compared.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { addUploadedImageCollection, type ProcessMethod } from '../src/data/imageCollections';
import type { InvoiceRecord } from '../src/data/invoices/tables';
import { operation, seededHarness, type Harness } from './graphql-harness';

let world: Harness;
beforeEach(async () => {
  world = await seededHarness();
});

/**
 * The image is stored first because the collection is built from the stored entry. The user's
 * rights are checked in the second call, which throws when one is missing.
 */
function upload(username: string, processMethod: ProcessMethod) {
  const stored = world.images.put(Buffer.from([0xff, 0xd8, 0xff, 0xd9]), 'image/jpeg');
  return addUploadedImageCollection(world.db, world.user(username), processMethod, [stored]);
}

/**
 * Returns a list and not a single invoice, so that a test can tell none, one and duplicates apart.
 */
function invoicesFor(collectionId: string): InvoiceRecord[] {
  return [...world.db.invoices.invoices.values()].filter(
    (invoice) => invoice.imageCollectionId === collectionId,
  );
}

describe('invoice uploads', () => {
  for (const [processMethod, username] of [
    ['AutoCapture', 'cam'],
    ['ManualCapture', 'alex'],
  ] as const) {
    it(`turn an ${processMethod} upload into a new arrival in nobody's queue`, async () => {
      const queuesBefore = await Promise.all(['alex', 'ivy'].map(queueSize));
      const collection = upload(username, processMethod);
      const uploader = world.user(username);

      const arrivals = invoicesFor(collection.id);
      assert.equal(arrivals.length, 1);
      const [arrival] = arrivals;
      assert.equal(arrival.status, 'New');
      assert.equal(arrival.captureMethod, processMethod);
      assert.equal(arrival.ownerId, uploader.id);
      assert.equal(arrival.rootOrgUnitId, uploader.rootOrgUnitId);
      // With no pending approvers the arrival belongs to no queue, which the unchanged queue sizes
      // below confirm.
      assert.deepEqual(arrival.pendingApproverIds, []);
      assert.deepEqual(arrival.approvalHistories, []);

      assert.deepEqual(await Promise.all(['alex', 'ivy'].map(queueSize)), queuesBefore);
      // Even the uploader, who owns the arrival, gets null when looking it up by id.
      const lookedUp = await world.run(username, operation('Invoice'), { id: arrival.id });
      assert.equal((lookedUp.data as { invoice: unknown }).invoice, null);
    });
  }

  it("file the arrival under the uploader's company", () => {
    const collection = upload('alex', 'AutoCapture');
    const [arrival] = invoicesFor(collection.id);
    assert.equal(world.db.orgUnits.get(arrival.legalEntityId ?? '')?.name, 'Acme Canada');
  });

  it('leave receipt pictures out of the invoices', () => {
    const before = world.db.invoices.invoices.size;
    const collection = upload('alex', 'Receipt');
    assert.equal(invoicesFor(collection.id).length, 0);
    // The total is compared as well, because an invoice without a link to this collection would
    // escape invoicesFor.
    assert.equal(world.db.invoices.invoices.size, before);
  });

  it('make no arrival for a user without the right to create one', () => {
    const before = world.db.invoices.invoices.size;
    assert.throws(() => upload('erin', 'AutoCapture'));
    assert.equal(world.db.invoices.invoices.size, before);
  });
});

/**
 * Passed straight to map above, which also hands over the index, so a second parameter added here
 * would receive that number.
 */
async function queueSize(username: string): Promise<number> {
  const result = await world.run(username, '{ invoicesNeedingApproval { totalCount } }');
  return (result.data as { invoicesNeedingApproval: { totalCount: number } })
    .invoicesNeedingApproval.totalCount;
}
