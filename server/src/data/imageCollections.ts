import type { ImageStore, StoredImage } from '../images/imageStore';
import type { Db, ImageCollectionRecord, ProcessMethod, UserRecord } from './db';
import { nextId } from './db';
import { timestamp } from './dates';
import { DomainError } from './errors';
import { addInvoiceArrival, isPendingArrival } from './invoices/arrivals';
import { hasPermission } from './permissions';
import { expensesEnabledFor } from './orgUnits';

export type { ProcessMethod } from './db';

export const PROCESS_METHODS: readonly ProcessMethod[] = [
  'Receipt',
  'AutoCapture',
  'ManualCapture',
];

/**
 * Receipt pictures need the expense right (in an organisation using expenses); invoice pictures
 * for capture or coding need the right to create new arrivals.
 */
export function mayUpload(db: Db, user: UserRecord, processMethod: ProcessMethod): boolean {
  return processMethod === 'Receipt'
    ? hasPermission(user, 'expCreateAndEdit') && expensesEnabledFor(db, user)
    : hasPermission(user, 'newArrivalsCreate');
}

function buildCollection(
  db: Db,
  owner: UserRecord,
  processMethod: ProcessMethod,
  images: readonly StoredImage[],
  created: Date,
  rotations: readonly number[] = [],
): ImageCollectionRecord {
  const collection: ImageCollectionRecord = {
    id: nextId(db, 'ic'),
    ownerId: owner.id,
    rootOrgUnitId: owner.rootOrgUnitId,
    processMethod,
    pages: images.map((image, index) => ({
      id: nextId(db, 'img'),
      storedImageId: image.id,
      src: image.src,
      backup: false,
      rotation: rotations[index] ?? 0,
    })),
    created: timestamp(created),
  };
  db.imageCollections.set(collection.id, collection);
  return collection;
}

/**
 * A new image collection of uploaded pictures (already in the image store). Invoice pictures
 * ("AutoCapture", "ManualCapture") also become a new arrival waiting to be captured or coded.
 * Callers check `mayUpload` first and answer 403 when it fails; this refuses such uploads too.
 */
export function addUploadedImageCollection(
  db: Db,
  user: UserRecord,
  processMethod: ProcessMethod,
  images: StoredImage[],
): { id: string; pages: { id: string; src: string }[] } {
  if (!mayUpload(db, user, processMethod)) {
    throw new DomainError(`You are not allowed to upload images for ${processMethod}`);
  }
  const now = new Date();
  const collection = buildCollection(db, user, processMethod, images, now);
  if (processMethod !== 'Receipt') addInvoiceArrival(db, user, collection, now);
  return { id: collection.id, pages: collection.pages.map(({ id, src }) => ({ id, src })) };
}

/**
 * A seeded collection: each picture is stored anew under its own random id; `rotations` gives
 * the clockwise turn recorded for each page (0 where absent).
 */
export function addSeedImageCollection(
  db: Db,
  images: ImageStore,
  owner: UserRecord,
  processMethod: ProcessMethod,
  pictures: readonly { bytes: Buffer; contentType: string }[],
  created: Date,
  rotations: readonly number[] = [],
): ImageCollectionRecord {
  const stored = pictures.map((picture) => images.put(picture.bytes, picture.contentType));
  return buildCollection(db, owner, processMethod, stored, created, rotations);
}

function isLocked(db: Db, collectionId: string): boolean {
  for (const receipt of db.receipts.values()) {
    if (receipt.imageCollectionId === collectionId) return receipt.stage !== 'Draft';
  }
  for (const invoice of db.invoices.invoices.values()) {
    if (invoice.imageCollectionId === collectionId) return true;
  }
  return false;
}

/**
 * Removes the user's image pages, all or none. Someone else's page answers like a missing one;
 * pages of a submitted receipt or of an invoice cannot be removed. Gives the ids of the stored
 * images to drop from the image store.
 */
export function removeImagePages(
  db: Db,
  user: UserRecord,
  pageIds: string[],
):
  | { ok: true; removedImageIds: string[] }
  | { ok: false; status: 400 | 403 | 404; message: string } {
  if (pageIds.length === 0) return { ok: false, status: 400, message: 'No pages to remove' };
  if (new Set(pageIds).size !== pageIds.length) {
    return { ok: false, status: 400, message: 'A page is named twice' };
  }
  const found: { collection: ImageCollectionRecord; pageId: string }[] = [];
  for (const pageId of pageIds) {
    const collection = [...db.imageCollections.values()].find(
      (candidate) =>
        candidate.ownerId === user.id && candidate.pages.some((page) => page.id === pageId),
    );
    if (!collection) return { ok: false, status: 404, message: `Image not found: ${pageId}` };
    if (isLocked(db, collection.id)) {
      return { ok: false, status: 403, message: `Image ${pageId} can no longer be removed` };
    }
    found.push({ collection, pageId });
  }
  const removedImageIds: string[] = [];
  for (const { collection, pageId } of found) {
    const page = collection.pages.find((candidate) => candidate.id === pageId);
    if (!page) continue;
    collection.pages = collection.pages.filter((candidate) => candidate !== page);
    removedImageIds.push(page.storedImageId);
  }
  return { ok: true, removedImageIds };
}

/** The collections a receipt or an invoice still refers to; an arrival not yet coded does not count. */
function collectionsInUse(db: Db): Set<string> {
  const used = new Set<string>();
  for (const receipt of db.receipts.values()) {
    if (receipt.imageCollectionId) used.add(receipt.imageCollectionId);
  }
  for (const invoice of db.invoices.invoices.values()) {
    if (invoice.imageCollectionId && !isPendingArrival(invoice)) {
      used.add(invoice.imageCollectionId);
    }
  }
  return used;
}

/**
 * Drops the image collections that nothing has referred to for `graceMs`: uploads never saved
 * with a receipt, collections a receipt let go of, and invoice arrivals never coded (the
 * arrival goes with its pictures). Reports hold their images only through their receipts.
 * Gives the ids of the stored images to drop from the image store.
 */
export function dropUnusedImageCollections(db: Db, now: number, graceMs: number): string[] {
  const used = collectionsInUse(db);
  const dropped = new Set<string>();
  const storedImageIds: string[] = [];
  for (const collection of [...db.imageCollections.values()]) {
    if (used.has(collection.id)) continue;
    const unusedSince = Math.max(Date.parse(collection.created), collection.releasedAt ?? 0);
    if (now - unusedSince < graceMs) continue;
    db.imageCollections.delete(collection.id);
    dropped.add(collection.id);
    storedImageIds.push(...collection.pages.map((page) => page.storedImageId));
  }
  for (const [id, invoice] of db.invoices.invoices) {
    if (invoice.imageCollectionId && dropped.has(invoice.imageCollectionId)) {
      db.invoices.invoices.delete(id);
    }
  }
  return storedImageIds;
}
