import type { LocalState } from '@apollo/client/local-state';

import { fullUrlForImage } from './endpoints';
import type { MutationUploadArgs, UploadResponse } from './generated/graphql';
import { uploadImageUsingRestApi } from './imageRestApi';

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
