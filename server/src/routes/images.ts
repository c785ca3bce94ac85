/*
 * Handles POST /api/images in two ways, chosen by content type once access is granted: a multipart
 * body becomes a new image collection, a JSON body removes pages. An upload is admitted on its
 * headers, read under time-outs, then checked for form, permission and room before anything is
 * stored. Image bytes live in state.images and collections in state.db, so both paths update the
 * two stores together.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRecord } from '../data/db';
import { addUploadedImageCollection, mayUpload, removeImagePages } from '../data/imageCollections';
import { sendError } from '../http/errorBody';
import { readMultipartParts } from '../http/multipartParts';
import { queryRouid, requestMediaType } from '../http/requestInfo';
import { checkUploadRoom } from '../images/imageQuota';
import { endRefusedUploadBody } from '../images/refusedUploadBody';
import { admitUpload, FORM_ALLOWANCE_BYTES } from '../images/uploadAdmission';
import { watchUploadBody } from '../images/uploadDeadline';
import { parseRemovalRequest } from '../images/removalRequest';
import { readUploadForm } from '../images/uploadForm';
import type { ServerState } from '../serverState';
import { noteUploadParts } from '../testControls/requestRecording';
import { apiAccess, refuse } from './apiAccess';

async function upload(
  state: ServerState,
  user: UserRecord,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const parts = await readMultipartParts(request);
  // Its time ran out as the last bytes came: the 408 stands and nothing is stored.
  if (reply.sent) return reply;
  noteUploadParts(request, parts);
  const form = readUploadForm(parts, String(queryRouid(request)));
  if (!form.ok) return sendError(reply, form.status, form.message);
  // The process method is a field of the form, so this permission can be checked only once the
  // body has been read.
  if (!mayUpload(state.db, user, form.processMethod)) {
    return sendError(reply, 403, `You are not allowed to upload images for ${form.processMethod}`);
  }

  // Uses the real byte count, not the declared one. Nothing is awaited between this check and the
  // put below, so no other request can take the room in between.
  const room = checkUploadRoom(state, user.id, form.bytes.length);
  if (!room.ok) return sendError(reply, room.status, room.message);

  const image = state.images.put(form.bytes, form.contentType, user.id);
  try {
    const collection = addUploadedImageCollection(state.db, user, form.processMethod, [image]);
    return [{ id: collection.id, pages: collection.pages.map(({ id, src }) => ({ id, src })) }];
  } catch (error) {
    // The bytes were stored first because the collection is built from them; without a collection
    // they would stay behind, taking up room.
    state.images.delete(image.id);
    throw error;
  }
}

function remove(
  state: ServerState,
  user: UserRecord,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const removal = parseRemovalRequest(request.body);
  if (!removal.ok) return sendError(reply, 400, removal.message);
  const result = removeImagePages(state.db, user, removal.pageIds);
  if (!result.ok) return sendError(reply, result.status, result.message);
  // Bytes go only after the database has accepted the removal; a refused one leaves the images
  // untouched.
  for (const imageId of result.removedImageIds) state.images.delete(imageId);
  return { success: true };
}

function declaredLength(request: FastifyRequest): number | undefined {
  const header = request.headers['content-length'];
  // A chunked body has no such header: undefined keeps an unknown length apart from a declared 0.
  return header === undefined ? undefined : Number(header);
}

/**
 * Admits an upload from its headers, then reads it within its time-outs. A refusal keeps none of
 * the body it left unread.
 */
async function admittedUpload(
  state: ServerState,
  user: UserRecord,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const declared = declaredLength(request);
  const admission = admitUpload(state, user, declared);
  if (!admission.ok) {
    endRefusedUploadBody(request, reply, declared, {
      maxBodyBytes: state.settings.maxUploadBytes + FORM_ALLOWANCE_BYTES,
      maxAtOnce: state.settings.maxUploadsInFlight,
      idleSeconds: state.settings.uploadIdleTimeoutSeconds,
    });
    return sendError(reply, admission.status, admission.message);
  }
  // The response closes after a finished answer and after a broken connection alike, so the
  // admission is given back either way, and once only.
  reply.raw.once('close', admission.release);
  const stopWatching = watchUploadBody(request, reply, {
    bodySeconds: state.settings.uploadBodyTimeoutSeconds,
    idleSeconds: state.settings.uploadIdleTimeoutSeconds,
  });
  try {
    // The await matters: returning the bare promise would run the finally block at once, ending
    // the watch while the body still arrives, and the catch would miss a failed read.
    return await upload(state, user, request, reply);
  } catch (error) {
    // Timed out: answered already, and the reading ended with the connection.
    if (reply.sent) return reply;
    throw error;
  } finally {
    stopWatching();
  }
}

/** The image API: a multipart upload makes a new image collection; a JSON body removes pages. */
export function registerImagesRoute(app: FastifyInstance, state: ServerState): void {
  app.post('/api/images', { config: { apiRoute: 'images' } }, async (request, reply) => {
    const access = apiAccess(state, request);
    if (!access.ok) return refuse(reply, access);
    if (request.isMultipart()) return admittedUpload(state, access.user, request, reply);
    if (requestMediaType(request) === 'application/json') {
      return remove(state, access.user, request, reply);
    }
    return sendError(reply, 415, 'Send a multipart/form-data upload or a JSON removal');
  });
}
