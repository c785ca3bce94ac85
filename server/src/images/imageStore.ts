import { randomBytes } from 'node:crypto';

export interface StoredImage {
  id: string;
  /** Server path of the image, as the app receives it; downloaded from "/api" + src. */
  src: string;
  contentType: string;
  bytes: Buffer;
  /** The user who uploaded it; absent for the seed's own pictures, which count against no quota. */
  uploaderId?: string;
}

/**
 * Image bytes held in memory, named by generated ids only. Ids are 128 random bits because
 * downloads carry no authorisation: knowing the path is what grants access.
 */
export class ImageStore {
  private readonly images = new Map<string, StoredImage>();
  private readonly uploadedBytesByUser = new Map<string, number>();
  private uploadedBytes = 0;

  put(bytes: Buffer, contentType: string, uploaderId?: string): StoredImage {
    const id = randomBytes(16).toString('hex');
    const image: StoredImage = { id, src: `/images/${id}`, contentType, bytes, uploaderId };
    this.images.set(id, image);
    this.count(image, 1);
    return image;
  }

  /** Bytes of the images `userId` uploaded that are still stored. */
  bytesUploadedBy(userId: string): number {
    return this.uploadedBytesByUser.get(userId) ?? 0;
  }

  /** Bytes of all uploaded images still stored. */
  get totalUploadedBytes(): number {
    return this.uploadedBytes;
  }

  private count(image: StoredImage, sign: 1 | -1): void {
    if (image.uploaderId === undefined) return;
    const bytes = sign * image.bytes.length;
    this.uploadedBytes += bytes;
    const mine = this.bytesUploadedBy(image.uploaderId) + bytes;
    if (mine === 0) this.uploadedBytesByUser.delete(image.uploaderId);
    else this.uploadedBytesByUser.set(image.uploaderId, mine);
  }

  get(id: string): StoredImage | undefined {
    return this.images.get(id);
  }

  delete(id: string): boolean {
    const image = this.images.get(id);
    if (!image) return false;
    this.images.delete(id);
    this.count(image, -1);
    return true;
  }

  clear(): void {
    this.images.clear();
    this.uploadedBytesByUser.clear();
    this.uploadedBytes = 0;
  }
}
