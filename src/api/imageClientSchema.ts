import { gql } from '@apollo/client';

/**
 * The client-only part of the schema: the image API's upload, offered as a mutation whose
 * field is resolved on the device. The code generator and the document contract read
 * it beside the server's schema.
 */
export const typeDefs = gql`
  directive @client on FIELD

  input FileToUpload {
    uri: String!
    name: String!
  }

  type UploadResponse {
    imageCollectionId: ID!
    images: [UploadResponseImage!]!
  }

  type UploadResponseImage {
    imageId: ID!
    url: String!
  }

  extend type Mutation {
    upload(processMethod: String!, file: FileToUpload!): UploadResponse!
  }
`;
