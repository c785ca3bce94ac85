import { readFile } from 'node:fs/promises';
import path from 'node:path';

export interface DemoPicture {
  name: string;
  contentType: string;
  bytes: Buffer;
}

const PICTURE_DIR = path.join(__dirname, '..', '..', 'assets', 'demo-pictures');
const PICTURE_FILES = ['demo-receipt-1.jpg', 'demo-receipt-2.jpg', 'demo-receipt-3.jpg'];

let loaded: Promise<DemoPicture[]> | undefined;

/** The committed demo receipt pictures, read from disk once per process. */
export function loadDemoPictures(): Promise<DemoPicture[]> {
  loaded ??= Promise.all(
    PICTURE_FILES.map(async (name) => ({
      name,
      contentType: 'image/jpeg',
      bytes: await readFile(path.join(PICTURE_DIR, name)),
    })),
  ).catch((error: unknown) => {
    loaded = undefined;
    throw error;
  });
  return loaded;
}

/**
 * The demo invoice pages, by shape: a letter page, the same page scanned on its side (its top to
 * the left, so a clockwise quarter turn puts it upright), a landscape statement and a small scan.
 */
export type InvoicePageShape = 'portrait' | 'portraitSideways' | 'landscape' | 'small';

const INVOICE_PAGE_FILES: Record<InvoicePageShape, string> = {
  portrait: 'demo-invoice-portrait.jpg',
  portraitSideways: 'demo-invoice-portrait-sideways.jpg',
  landscape: 'demo-invoice-landscape.jpg',
  small: 'demo-invoice-small.jpg',
};

let loadedPages: Promise<Record<InvoicePageShape, DemoPicture>> | undefined;

/** The committed demo invoice pages, read from disk once per process. */
export function loadDemoInvoicePages(): Promise<Record<InvoicePageShape, DemoPicture>> {
  loadedPages ??= Promise.all(
    Object.entries(INVOICE_PAGE_FILES).map(async ([shape, name]) => [
      shape,
      { name, contentType: 'image/jpeg', bytes: await readFile(path.join(PICTURE_DIR, name)) },
    ]),
  )
    .then((entries) => Object.fromEntries(entries) as Record<InvoicePageShape, DemoPicture>)
    .catch((error: unknown) => {
      loadedPages = undefined;
      throw error;
    });
  return loadedPages;
}
