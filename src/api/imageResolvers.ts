import type { LocalState } from '@apollo/client/local-state';

import { fullUrlForImage } from './endpoints';
import type {
  MutationRemoveArgs,
  MutationUploadArgs,
  RemoveResponse,
  UploadResponse,
} from './generated/graphql';
import { removeImageUsingRestApi, uploadImageUsingRestApi } from './imageRestApi';

/** Gives the access token the request pipeline holds right now. */
export type AccessTokenReader = () => string | undefined;

/**
 * The resolver of the client-only `upload` field: posts the picture to the image API with the
 * pipeline's current token. It neither refreshes the token nor retries.
 */
export function createUploadResolver(
  getAccessToken: AccessTokenReader,
  rootOrgUnitId: string,
): LocalState.Resolver<Promise<UploadResponse>, unknown, unknown, MutationUploadArgs | undefined> {
  return async (_parent, args) => {
    if (!args) throw new Error('No arguments provided');
    const collection = await uploadImageUsingRestApi(
      getAccessToken() ?? '',
      rootOrgUnitId,
      args.processMethod,
      args.file,
    );
    return {
      __typename: 'UploadResponse',
      imageCollectionId: collection.id,
      images: (collection.pages ?? []).map((page) => ({
        __typename: 'UploadResponseImage',
        imageId: page.id,
        url: fullUrlForImage(page.src),
      })),
    };
  };
}

/**
 * The resolver of the client-only `remove` field. The removal never reports a failure: the
 * images are of no further use to the app either way.
 */
export function createRemoveResolver(
  getAccessToken: AccessTokenReader,
  rootOrgUnitId: string,
): LocalState.Resolver<Promise<RemoveResponse>, unknown, unknown, MutationRemoveArgs | undefined> {
  return async (_parent, args) => {
    console.log('Remove variables', args);
    if (!args) return { __typename: 'RemoveResponse', success: false };
    await removeImageUsingRestApi(getAccessToken() ?? '', rootOrgUnitId, {
      delete: true,
      pages: args.file.images.map((image) => ({ id: image.imageId })),
    });
    return { __typename: 'RemoveResponse', success: true };
  };
}
