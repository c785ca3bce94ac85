// An image upload over a plain HTTP connection, so a test can declare a length, send part of
// the body and hold the rest back, the way a slow or hostile client does.
import { request as httpRequest, type ClientRequest } from 'node:http';

import type { Session } from './testServer';

const BOUNDARY = '----tarrowin-upload-test';

/** The multipart body of an upload, up to and including the first `fileBytes` of the file. */
export function uploadBodyStart(
  session: Session,
  processMethod: string,
  fileBytes: Buffer,
): Buffer {
  const field = (name: string, value: string) =>
    `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  return Buffer.concat([
    Buffer.from(
      field('rouid', session.rootOrgUnitId) +
        field('processmethod', processMethod) +
        `--${BOUNDARY}\r\ncontent-disposition: form-data; name="files[]"; filename="IMG.png"\r\n` +
        'content-type: image/*\r\n\r\n',
    ),
    fileBytes,
  ]);
}

/** A whole upload body with `file` as its one file. */
export function uploadBody(session: Session, processMethod: string, file: Buffer): Buffer {
  return Buffer.concat([
    uploadBodyStart(session, processMethod, file),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

export interface Answer {
  status: number;
  body: string;
  /** Milliseconds from the request's start to its answer. */
  ms: number;
}

export interface RawUpload {
  /** Settles with the answer, or with status 0 when the connection ends without one. */
  answer: Promise<Answer>;
  write(bytes: Buffer): void;
  /** Ends the body. */
  end(): void;
  /** Drops the connection, as a client that gives up does. */
  destroy(): void;
}

/**
 * Starts an upload that declares `declaredLength` bytes (none: chunked) and sends `firstBytes`
 * of its body; the rest is the caller's to send or withhold.
 */
export function rawUpload(
  url: string,
  session: Session,
  firstBytes: Buffer,
  declaredLength: number | undefined = firstBytes.length,
): RawUpload {
  const started = performance.now();
  const target = new URL(`/api/images?rouid=${session.rootOrgUnitId}`, url);
  const headers: Record<string, string> = {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
    'http-authorization': `Bearer ${session.accessToken}`,
  };
  if (declaredLength !== undefined) headers['content-length'] = String(declaredLength);
  const request: ClientRequest = httpRequest(target.toString(), {
    method: 'POST',
    headers,
    agent: false,
  });
  const answer = new Promise<Answer>((resolve) => {
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          body: Buffer.concat(chunks).toString('utf8'),
          ms: performance.now() - started,
        }),
      );
      response.on('error', () => resolve({ status: 0, body: '', ms: performance.now() - started }));
    });
    request.on('error', () => resolve({ status: 0, body: '', ms: performance.now() - started }));
    request.on('close', () => resolve({ status: 0, body: '', ms: performance.now() - started }));
  });
  request.flushHeaders();
  request.write(firstBytes);
  return {
    answer,
    write: (bytes) => request.write(bytes),
    end: () => request.end(),
    destroy: () => request.destroy(),
  };
}

/** The answer, or status -1 if none came within `ms`. */
export function answerWithin(upload: RawUpload, ms: number): Promise<Answer> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<Answer>((resolve) => {
    timer = setTimeout(() => resolve({ status: -1, body: '', ms }), ms);
  });
  return Promise.race([upload.answer, late]).finally(() => clearTimeout(timer));
}
