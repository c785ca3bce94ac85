import type { FastifyReply, FastifyRequest } from 'fastify';

export interface RefusedBodyLimits {
  /** The largest body an upload could rightly have: one picture and its form. */
  maxBodyBytes: number;
  /** Most refused bodies read and dropped at once, in this process. */
  maxAtOnce: number;
  idleSeconds: number;
}

// Reading a refused body costs the server time though no memory: a flood of them is not read.
let beingDropped = 0;

/**
 * How the unread body of an upload refused from its headers ends. A body no larger than an
 * upload could be is read and dropped once the refusal is sent, so that a client still sending
 * it reads the refusal instead of a broken connection; a larger one, one of no declared length,
 * one beyond those already being dropped, or one that stops coming ends with its connection.
 * Nothing of it is kept.
 */
export function endRefusedUploadBody(
  request: FastifyRequest,
  reply: FastifyReply,
  declaredLength: number | undefined,
  { maxBodyBytes, maxAtOnce, idleSeconds }: RefusedBodyLimits,
): void {
  if (declaredLength === undefined || declaredLength > maxBodyBytes || beingDropped >= maxAtOnce) {
    reply.header('connection', 'close');
    return;
  }
  // The HTTP server itself drops an unread body after the answer; this only ends a stall.
  beingDropped += 1;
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
  let stopped = false;
  function stop() {
    if (stopped) return;
    stopped = true;
    beingDropped -= 1;
    clearInterval(check);
  }
  incoming.once('end', stop);
  socket.once('close', stop);
}
