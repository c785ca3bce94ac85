/*
 * Makes an API route misbehave on demand: before the route's handler runs, at most one waiting
 * fault is taken from the queue and applied. A delay comes first, then either a dropped connection
 * or a substitute answer. A fault with only a delay lets the request go on to its own handler.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { readMultipartParts } from '../http/multipartParts';
import type { Fault, FaultQueue } from './faults';
import { noteUploadParts } from './requestRecording';

/**
 * An empty body does not parse as JSON, so a fault with just a status is answered as plain text.
 */
function contentTypeOf(body: string): string {
  try {
    JSON.parse(body);
    return 'application/json; charset=utf-8';
  } catch {
    return 'text/plain; charset=utf-8';
  }
}

/** Reads an upload that a fault answers, so the request log still lists its parts. */
async function consumeUpload(request: FastifyRequest): Promise<void> {
  if (!request.isMultipart()) return;
  // An upload that cannot be read counts as having no parts, so the fault still happens.
  const parts = await readMultipartParts(request).catch(() => []);
  noteUploadParts(request, parts);
}

async function apply(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) {
    await consumeUpload(request);
    // Hijacking tells Fastify to send no reply of its own on the socket destroyed next.
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  if (fault.status !== undefined) {
    await consumeUpload(request);
    const body = fault.body ?? '';
    await reply
      .code(fault.status)
      .header('content-type', fault.contentType ?? contentTypeOf(body))
      .send(body);
  }
}

/** Before an API route handles a request, a waiting fault of that route may delay, answer or drop it. */
export function registerFaultInjection(app: FastifyInstance, faults: FaultQueue): void {
  app.addHook('preHandler', async (request, reply) => {
    const route = request.routeOptions.config.apiRoute;
    const body = request.body as { operationName?: unknown } | undefined;
    const operationName = typeof body?.operationName === 'string' ? body.operationName : undefined;
    const fault = route && faults.take(route, operationName);
    if (fault) await apply(fault, request, reply);
  });
}
