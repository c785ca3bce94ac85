import { gql } from '@apollo/client';

/**
 * The client-only part of the schema: the image API's upload and removal, offered as mutations
 * whose fields are resolved on the device. The code generator and the document contract read
 * it beside the server's schema.
 */
export const typeDefs = gql`
  directive @client on FIELD

  input FileToUpload {
    uri: String!
    name: String!
  }

  input RemoveRequestFile {
    images: [RemoveRequestFileImage!]!
  }

  input RemoveRequestFileImage {
    imageId: ID!
  }

  type UploadResponse {
    imageCollectionId: ID!
    images: [UploadResponseImage!]!
  }

  type UploadResponseImage {
    imageId: ID!
    url: String!
  }

  type RemoveResponse {
    success: Boolean!
  }

  extend type Mutation {
    upload(processMethod: String!, file: FileToUpload!): UploadResponse!
    remove(file: RemoveRequestFile!): RemoveResponse!
  }
`;
