/*
 * Turns the parts of an upload form into one process method and one image, or into a refusal. The
 * loop over the parts rejects unknown, repeated and cut-off ones, then the collected values and
 * the file are checked, so the first rule broken decides the answer. A wrongly built form gives
 * 400, a file that isn't an accepted image 415.
 */
import { PROCESS_METHODS, type ProcessMethod } from '../data/imageCollections';
import { detectImageType, isImageMediaType } from './imageKind';

export const FILE_FIELD = 'files[]';
const TEXT_FIELDS = ['rouid', 'processmethod'];

export type UploadPart =
  | { kind: 'field'; name: string; value: string; truncated: boolean }
  | { kind: 'file'; name: string; filename: string; mediaType: string; bytes: Buffer };

export type UploadForm =
  | { ok: true; processMethod: ProcessMethod; bytes: Buffer; contentType: string }
  | { ok: false; status: 400 | 415; message: string };

function isProcessMethod(value: string): value is ProcessMethod {
  return (PROCESS_METHODS as readonly string[]).includes(value);
}

/**
 * Checks the parts of an image upload: exactly the fields "rouid" (equal to the address's
 * `rouid`) and "processmethod", and one image file in "files[]" whose bytes are really an image.
 */
export function readUploadForm(parts: UploadPart[], rouid: string): UploadForm {
  const fields = new Map<string, string>();
  const files = parts.filter((part) => part.kind === 'file');
  // Parts may come in any order, since their values are compared only after the loop.
  for (const part of parts) {
    if (part.kind === 'file') {
      if (part.name !== FILE_FIELD) {
        return { ok: false, status: 400, message: `Unexpected file part "${part.name}"` };
      }
      continue;
    }
    if (!TEXT_FIELDS.includes(part.name)) {
      return { ok: false, status: 400, message: `Unexpected field "${part.name}"` };
    }
    if (fields.has(part.name)) {
      return { ok: false, status: 400, message: `Field "${part.name}" is given more than once` };
    }
    if (part.truncated) {
      return { ok: false, status: 400, message: `Field "${part.name}" is too long` };
    }
    fields.set(part.name, part.value);
  }
  // A missing field reads as undefined, which equals no string, so its absence is refused here
  // too.
  if (fields.get('rouid') !== rouid) {
    return { ok: false, status: 400, message: 'Field "rouid" must equal the rouid of the address' };
  }
  const processMethod = fields.get('processmethod') ?? '';
  if (!isProcessMethod(processMethod)) {
    return {
      ok: false,
      status: 400,
      message: `Field "processmethod" must be one of ${PROCESS_METHODS.join(', ')}`,
    };
  }
  // None and two are both refused, which is what makes `files[0]` below certain to exist.
  if (files.length !== 1) {
    return { ok: false, status: 400, message: `Expected exactly one file in "${FILE_FIELD}"` };
  }
  const file = files[0];
  // A cheap first filter on the declared type: a text file declared as image/png passes here and
  // fails on its bytes below.
  if (!isImageMediaType(file.mediaType)) {
    return { ok: false, status: 415, message: 'Only image files can be uploaded' };
  }
  const contentType = detectImageType(file.bytes);
  if (!contentType) {
    return {
      ok: false,
      status: 415,
      message: 'The file is not a PNG, JPEG, GIF, WebP or HEIC image',
    };
  }
  // Passes on the detected type, so a JPEG declared as image/png leaves here as image/jpeg.
  return { ok: true, processMethod, bytes: file.bytes, contentType };
}
