import { randomBytes } from 'node:crypto';

export interface StoredImage {
  id: string;
  /** Server path of the image, as the app receives it; downloaded from "/api" + src. */
  src: string;
  contentType: string;
  bytes: Buffer;
}

/**
 * Image bytes held in memory, named by generated ids only. Ids are 128 random bits because
 * downloads carry no authorisation: knowing the path is what grants access.
 */
export class ImageStore {
  private readonly images = new Map<string, StoredImage>();

  put(bytes: Buffer, contentType: string): StoredImage {
    const id = randomBytes(16).toString('hex');
    const image: StoredImage = { id, src: `/images/${id}`, contentType, bytes };
    this.images.set(id, image);
    return image;
  }

  get(id: string): StoredImage | undefined {
    return this.images.get(id);
  }

  delete(id: string): boolean {
    return this.images.delete(id);
  }

  clear(): void {
    this.images.clear();
  }
}
