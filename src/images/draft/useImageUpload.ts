import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback } from 'react';

import type { FileToUpload, UploadImagesMutation } from '../../api/generated/graphql';
import { useImageUploadMutation } from '../../api/imageMutations';

/** What an upload answers: the new image collection and its images with full addresses. */
export type UploadResult = UploadImagesMutation['upload'];

/** Posts one picture to the image API with a process method. */
export type UploadImage = (processMethod: string, file: FileToUpload) => Promise<UploadResult>;

const NO_RESPONSE = 'Did not receive response for image upload';

/** The upload operation over the client-only upload mutation, and whether it is running. */
export function useImageUpload(): { upload: UploadImage; isLoading: boolean } {
  const [mutate, { loading }] = useImageUploadMutation();
  const upload = useCallback<UploadImage>(
    async (processMethod, file) => {
      const result = await mutate({ variables: { processMethod, file }, errorPolicy: 'all' });
      if (result.error) {
        throw CombinedGraphQLErrors.is(result.error) && result.error.errors.length > 0
          ? result.error.errors[0]
          : result.error;
      }
      if (result.data) return result.data.upload;
      console.error(NO_RESPONSE, file);
      throw new Error(NO_RESPONSE);
    },
    [mutate],
  );
  return { upload, isLoading: loading };
}
