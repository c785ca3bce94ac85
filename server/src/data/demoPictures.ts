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
