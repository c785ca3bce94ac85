import type { FastifyReply, FastifyRequest } from 'fastify';

export interface RefusedBodyLimits {
  /** The largest body an upload could rightly have: one picture and its form. */
  maxBodyBytes: number;
  idleSeconds: number;
}

/**
 * How the unread body of an upload refused from its headers ends. A body no larger than an
 * upload could be is read and dropped once the refusal is sent, so that a client still sending
 * it reads the refusal instead of a broken connection; a larger one, one of no declared length,
 * or one that stops coming ends with its connection. Nothing of it is kept.
 */
export function endRefusedUploadBody(
  request: FastifyRequest,
  reply: FastifyReply,
  declaredLength: number | undefined,
  { maxBodyBytes, idleSeconds }: RefusedBodyLimits,
): void {
  if (declaredLength === undefined || declaredLength > maxBodyBytes) {
    reply.header('connection', 'close');
    return;
  }
  // The HTTP server itself drops an unread body after the answer; this only ends a stall.
  const incoming = request.raw;
  const socket = incoming.socket;
  let bytesRead = socket.bytesRead;
  let lastArrival = Date.now();
  const idleMs = idleSeconds * 1000;
  const check = setInterval(
    () => {
      if (incoming.complete || socket.destroyed) return stop();
      if (socket.bytesRead !== bytesRead) {
        bytesRead = socket.bytesRead;
        lastArrival = Date.now();
      } else if (Date.now() - lastArrival >= idleMs) {
        stop();
        socket.destroy();
      }
    },
    Math.min(1000, idleMs / 4),
  );
  function stop() {
    clearInterval(check);
  }
  incoming.once('end', stop);
  socket.once('close', stop);
}
