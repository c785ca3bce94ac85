import { pipeline, Transform } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { describePart } from '../http/multipartParts';
import { pathOf, requestMediaType } from '../http/requestInfo';
import type { UploadPart } from '../images/uploadForm';
import { redactBody, redactHeaders } from './redactSecrets';
import { flattenHeaders, truncateBody, type RequestLog, type RequestLogEntry } from './requestLog';

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's entry in the test request log; null when not recorded. */
    logEntry: RequestLogEntry | null;
  }
}

const MAX_RECORDED_BYTES = 1024 * 1024;

export function isTestControlPath(url: string): boolean {
  const path = pathOf(url);
  return path === '/__test__' || path.startsWith('/__test__/');
}

function hasBody(request: FastifyRequest): boolean {
  const { headers } = request;
  return headers['transfer-encoding'] !== undefined || Number(headers['content-length'] ?? 0) > 0;
}

/** Passes a body through unchanged while keeping its first bytes as text for the log entry. */
function recordingStream(entry: RequestLogEntry, mediaType: string): Transform {
  const chunks: Buffer[] = [];
  let size = 0;
  return new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      if (size < MAX_RECORDED_BYTES) {
        chunks.push(chunk);
        size += chunk.length;
      }
      callback(null, chunk);
    },
    flush(callback) {
      const text = Buffer.concat(chunks).toString('utf8');
      entry.body = truncateBody(redactBody(entry.route, mediaType, text));
      callback();
    },
  });
}

/**
 * Records every request except the test controls' own into `log`, with headers and body as
 * received but for their secrets (tokens as fingerprints, passwords hidden). Multipart bodies are not copied here: the upload handling notes their parts.
 */
export function registerRequestRecording(app: FastifyInstance, log: RequestLog): void {
  app.addHook('onRequest', async (request) => {
    if (isTestControlPath(request.url)) return;
    const entry: RequestLogEntry = {
      route: request.routeOptions.config.apiRoute ?? 'web',
      method: request.method,
      url: request.url,
      headers: redactHeaders(flattenHeaders(request.headers)),
      body: '',
      operationName: null,
    };
    request.logEntry = entry;
    log.add(entry);
  });

  app.addHook('preParsing', async (request, _reply, payload) => {
    const entry = request.logEntry;
    // The multipart parser reads the raw request itself (and marks it multipart only then).
    if (!entry || !hasBody(request) || requestMediaType(request) === 'multipart/form-data') {
      return payload;
    }
    const recorder = recordingStream(entry, requestMediaType(request));
    // pipeline passes a failing or aborted upload on as an error of the returned stream.
    return pipeline(payload, recorder, () => {});
  });

  app.addHook('preHandler', async (request) => {
    const entry = request.logEntry;
    if (!entry || entry.route !== 'graphql') return;
    const body = request.body as { operationName?: unknown } | undefined;
    if (typeof body?.operationName === 'string') entry.operationName = body.operationName;
  });
}

export function noteUploadParts(request: FastifyRequest, parts: UploadPart[]): void {
  if (request.logEntry) request.logEntry.body = JSON.stringify(parts.map(describePart));
}
