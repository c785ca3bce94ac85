import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserRecord } from '../data/db';
import { addUploadedImageCollection, mayUpload, removeImagePages } from '../data/imageCollections';
import { sendError } from '../http/errorBody';
import { readMultipartParts } from '../http/multipartParts';
import { queryRouid, requestMediaType } from '../http/requestInfo';
import { checkUploadRoom, sweepUnusedImages } from '../images/imageQuota';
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
  noteUploadParts(request, parts);
  const form = readUploadForm(parts, String(queryRouid(request)));
  if (!form.ok) return sendError(reply, form.status, form.message);
  if (!mayUpload(state.db, user, form.processMethod)) {
    return sendError(reply, 403, `You are not allowed to upload images for ${form.processMethod}`);
  }

  sweepUnusedImages(state);
  const room = checkUploadRoom(state, user.id, form.bytes.length);
  if (!room.ok) return sendError(reply, room.status, room.message);

  const image = state.images.put(form.bytes, form.contentType, user.id);
  try {
    const collection = addUploadedImageCollection(state.db, user, form.processMethod, [image]);
    return [{ id: collection.id, pages: collection.pages.map(({ id, src }) => ({ id, src })) }];
  } catch (error) {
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
  for (const imageId of result.removedImageIds) state.images.delete(imageId);
  return { success: true };
}

/** The image API: a multipart upload makes a new image collection; a JSON body removes pages. */
export function registerImagesRoute(app: FastifyInstance, state: ServerState): void {
  app.post('/api/images', { config: { apiRoute: 'images' } }, async (request, reply) => {
    const access = apiAccess(state, request);
    if (!access.ok) return refuse(reply, access);
    if (request.isMultipart()) return upload(state, access.user, request, reply);
    if (requestMediaType(request) === 'application/json') {
      return remove(state, access.user, request, reply);
    }
    return sendError(reply, 415, 'Send a multipart/form-data upload or a JSON removal');
  });
}
