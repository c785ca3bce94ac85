import type { FastifyRequest } from 'fastify';

import type { UploadPart } from '../images/uploadForm';
import { ClientError } from './clientError';

/** How many files are buffered; further file parts are read past and listed without bytes. */
const BUFFERED_FILES = 1;

/**
 * Reads every part of a multipart request. Files are held in memory up to the multipart size
 * limit (a larger file fails with 413); `onPart` sees each part as it is read.
 */
export async function readMultipartParts(
  request: FastifyRequest,
  onPart: (part: UploadPart) => void = () => {},
): Promise<UploadPart[]> {
  const parts: UploadPart[] = [];
  let bufferedFiles = 0;
  try {
    for await (const part of request.parts()) {
      let read: UploadPart;
      if (part.type === 'file') {
        let bytes: Buffer = Buffer.alloc(0);
        if (bufferedFiles < BUFFERED_FILES) {
          bufferedFiles += 1;
          bytes = await part.toBuffer();
        } else {
          part.file.resume();
        }
        read = {
          kind: 'file',
          name: part.fieldname,
          filename: part.filename,
          mediaType: part.mimetype,
          bytes,
        };
      } else {
        read = {
          kind: 'field',
          name: part.fieldname,
          value: typeof part.value === 'string' ? part.value : JSON.stringify(part.value),
          truncated: part.valueTruncated,
        };
      }
      parts.push(read);
      onPart(read);
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) throw error;
    throw new ClientError(400, 'The multipart body is malformed');
  }
  return parts;
}

/** A part as the request log shows it: names and file names, never file bytes. */
export function describePart(part: UploadPart): Record<string, string | number> {
  return part.kind === 'file'
    ? {
        name: part.name,
        filename: part.filename,
        contentType: part.mediaType,
        size: part.bytes.length,
      }
    : { name: part.name, value: part.value.slice(0, 200) };
}
