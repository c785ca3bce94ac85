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

/** Removes images through the image API; resolved on the device. */
export const RemoveImagesMutation = graphql(`
  mutation RemoveImages($file: RemoveRequestFile!) {
    remove(file: $file) @client {
      __typename
      success
    }
  }
`);

export function useImageUploadMutation() {
  return useMutation(UploadImagesMutation);
}

export function useImageRemoveMutation() {
  return useMutation(RemoveImagesMutation);
}
