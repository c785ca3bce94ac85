import { getImageApiUrl } from './endpoints';
import type { FileToUpload } from './generated/graphql';
import { buildImageUploadForm } from './imageUploadForm';

/** One image of a collection as the image API gives it: `src` is its server path. */
export interface UploadedPage {
  readonly id: string;
  readonly src: string;
}

/** The image collection that an upload creates. */
export interface UploadedImageCollection {
  readonly id: string;
  readonly pages: readonly UploadedPage[];
}

export const UPLOAD_FAILED_MESSAGE = 'Unable to upload image';

// The picture file may still be being written when the upload is asked for.
const UPLOAD_DELAY_MS = 300;

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Posts one picture to the image API and gives the image collection it made. Any answer other
 * than a non-empty list, refusals included, fails with "Unable to upload image".
 */
export async function uploadImageUsingRestApi(
  token: string,
  rootOrgUnitId: string,
  processMethod: string,
  file: FileToUpload,
): Promise<UploadedImageCollection> {
  const body = await buildImageUploadForm(rootOrgUnitId, processMethod, file);
  await wait(UPLOAD_DELAY_MS);
  const response = await fetch(getImageApiUrl(rootOrgUnitId), {
    method: 'POST',
    headers: { 'Http-Authorization': `Bearer ${token}` },
    body,
  });
  const answer: unknown = await response.json();
  const collection: unknown = Array.isArray(answer) ? answer[0] : undefined;
  if (typeof collection === 'object' && collection !== null) {
    return collection as UploadedImageCollection;
  }
  console.log(UPLOAD_FAILED_MESSAGE, { uri: file.uri, name: file.name }, answer);
  throw new Error(UPLOAD_FAILED_MESSAGE);
}
