// The demo invoices: alex's twelve hand-coded ones, then ivy's long generated queue. Runs after
// the rest of the seed, whose companies, taxes and users it uses.
import type { ImageStore } from '../../images/imageStore';
import type { Db, UserRecord } from '../db';
import type { DemoPicture, InvoicePageShape } from '../demoPictures';
import { addSeedImageCollection } from '../imageCollections';
import { seedDemoInvoices } from './demoInvoices';
import { seedGeneratedInvoices } from './generatedInvoices';
import { buildSeedContext, type InvoiceSeedContext } from './seedContext';

export function seedInvoices(
  db: Db,
  images: ImageStore,
  pictures: readonly DemoPicture[],
  invoicePages: Record<InvoicePageShape, DemoPicture>,
): void {
  if (pictures.length === 0) throw new Error('Invoice seed: no demo pictures');
  let nextPicture = 0;
  const addImages = (owner: UserRecord, pageCount: number): string => {
    // Consecutive pages take consecutive pictures, so multi-page invoices show different ones.
    const chosen = Array.from(
      { length: pageCount },
      () => pictures[nextPicture++ % pictures.length],
    );
    return addSeedImageCollection(
      db,
      images,
      owner,
      'ManualCapture',
      chosen,
      new Date('2026-06-01T00:00:00Z'),
    ).id;
  };
  const addPages: InvoiceSeedContext['addPages'] = (owner, pages) =>
    addSeedImageCollection(
      db,
      images,
      owner,
      'ManualCapture',
      pages.map((page) =>
        page.shape === 'receipt'
          ? pictures[nextPicture++ % pictures.length]
          : invoicePages[page.shape],
      ),
      new Date('2026-06-01T00:00:00Z'),
      pages.map((page) => page.rotation ?? 0),
    ).id;
  const context = buildSeedContext(db, addImages, addPages);
  seedDemoInvoices(db, context);
  seedGeneratedInvoices(db, context);
}
