import type { UserRecord } from '../data/db';
import { mayUpload, PROCESS_METHODS } from '../data/imageCollections';
import type { ServerState } from '../serverState';
import { checkUploadRoom, megabytes, sweepUnusedImages } from './imageQuota';

/** What an upload's body holds besides its file: boundaries, part headers, the form's fields. */
export const FORM_ALLOWANCE_BYTES = 64 * 1024;

export type UploadAdmission =
  { ok: true; release: () => void } | { ok: false; status: 403 | 413 | 429; message: string };

/**
 * Decides from an upload's headers alone, before any of its body is read, whether it may come
 * in: the user may upload something, its declared length fits one picture and the room left,
 * and neither the user nor the server has too many uploads on their way. An admitted upload
 * counts as on its way until `release`.
 */
export function admitUpload(
  state: ServerState,
  user: UserRecord,
  declaredLength: number | undefined,
): UploadAdmission {
  const { settings, uploadsInFlight } = state;
  if (!PROCESS_METHODS.some((method) => mayUpload(state.db, user, method))) {
    return { ok: false, status: 403, message: 'You are not allowed to upload images' };
  }
  if (
    declaredLength !== undefined &&
    declaredLength > settings.maxUploadBytes + FORM_ALLOWANCE_BYTES
  ) {
    return {
      ok: false,
      status: 413,
      message: `The upload is larger than the ${megabytes(settings.maxUploadBytes)} a picture may take`,
    };
  }
  if (uploadsInFlight.of(user.id).count >= settings.maxUploadsInFlightPerUser) {
    return {
      ok: false,
      status: 429,
      message: 'You have as many uploads at once as the server takes; wait for one to finish',
    };
  }
  if (uploadsInFlight.total.count >= settings.maxUploadsInFlight) {
    return {
      ok: false,
      status: 429,
      message: 'The server takes as many uploads at once as it can; try again in a moment',
    };
  }
  // What has lapsed makes room first.
  sweepUnusedImages(state);
  // At least one byte of picture; a declared length, less what else a form may hold.
  const expected = Math.max(1, (declaredLength ?? 0) - FORM_ALLOWANCE_BYTES);
  const room = checkUploadRoom(state, user.id, expected, {
    mine: uploadsInFlight.of(user.id).bytes,
    all: uploadsInFlight.total.bytes,
  });
  if (!room.ok) return room;
  return { ok: true, release: uploadsInFlight.enter(user.id, expected) };
}
