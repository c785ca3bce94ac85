import { useMutation } from '@apollo/client/react';

import { graphql } from './generated';

/** Posts one picture to the image API; resolved on the device, never sent to GraphQL. */
export const UploadImagesMutation = graphql(`
  mutation UploadImages($processMethod: String!, $file: FileToUpload!) {
    upload(processMethod: $processMethod, file: $file) @client {
      __typename
      imageCollectionId
      images {
        __typename
        imageId
        url
      }
    }
  }
`);

export function useImageUploadMutation() {
  return useMutation(UploadImagesMutation);
}
