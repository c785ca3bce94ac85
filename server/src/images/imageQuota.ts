import { dropUnusedImageCollections } from '../data/imageCollections';
import type { ServerState } from '../serverState';

/** Drops the images nothing has referred to for the grace period. */
export function sweepUnusedImages(state: ServerState): void {
  const graceMs = state.settings.unusedImageGraceSeconds * 1000;
  for (const imageId of dropUnusedImageCollections(state.db, state.now(), graceMs)) {
    state.images.delete(imageId);
  }
}

export function megabytes(bytes: number): string {
  return `${Math.round((bytes / (1024 * 1024)) * 10) / 10} MB`;
}

/**
 * Whether `bytes` more may be stored for `userId`, beside `onTheirWay` (bytes of uploads still
 * arriving, the user's and everyone's): a user over their own share answers 413 (remove
 * pictures first), a full server 429 (unused uploads are cleaned up after a while).
 */
export function checkUploadRoom(
  state: ServerState,
  userId: string,
  bytes: number,
  onTheirWay: { mine: number; all: number } = { mine: 0, all: 0 },
): { ok: true } | { ok: false; status: 413 | 429; message: string } {
  const { maxUploadBytesPerUser, maxUploadBytesTotal } = state.settings;
  if (state.images.bytesUploadedBy(userId) + onTheirWay.mine + bytes > maxUploadBytesPerUser) {
    return {
      ok: false,
      status: 413,
      message: `Your pictures would take more than your ${megabytes(maxUploadBytesPerUser)}; remove some first`,
    };
  }
  if (state.images.totalUploadedBytes + onTheirWay.all + bytes > maxUploadBytesTotal) {
    return {
      ok: false,
      status: 429,
      message: 'The server holds as many pictures as it can; try again later',
    };
  }
  return { ok: true };
}
