import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../http/errorBody';

export interface UploadTimeouts {
  bodySeconds: number;
  idleSeconds: number;
}

/**
 * Ends an upload whose body takes longer than `bodySeconds` in all, or sends nothing for
 * `idleSeconds`: answers 408 and closes the connection, so its memory comes back. Gives the
 * function that stops watching.
 */
export function watchUploadBody(
  request: FastifyRequest,
  reply: FastifyReply,
  { bodySeconds, idleSeconds }: UploadTimeouts,
): () => void {
  // The connection's byte count tells arrival without touching the body stream, which the
  // multipart reader alone consumes.
  const socket = request.raw.socket;
  let bytesRead = socket.bytesRead;
  let lastArrival = Date.now();
  const end = (message: string) => {
    stop();
    if (reply.sent) return;
    reply.header('connection', 'close');
    sendError(reply, 408, message);
  };
  const bodyTimer = setTimeout(
    () => end(`The upload took longer than ${bodySeconds} s`),
    bodySeconds * 1000,
  );
  const idleMs = idleSeconds * 1000;
  const idleCheck = setInterval(
    () => {
      const now = Date.now();
      if (socket.bytesRead !== bytesRead) {
        bytesRead = socket.bytesRead;
        lastArrival = now;
      } else if (now - lastArrival >= idleMs) {
        end(`The upload sent nothing for ${idleSeconds} s`);
      }
    },
    Math.min(1000, idleMs / 4),
  );
  function stop() {
    clearTimeout(bodyTimer);
    clearInterval(idleCheck);
  }
  return stop;
}
