import { graphql } from '../api/generated';

const Image = graphql(`
  fragment Image on Image {
    __typename
    id
    url
    backup
    rotation
  }
`);

const ImageCollection = graphql(`
  fragment ImageCollection on ImageCollection {
    id
    images {
      ...Image
    }
  }
`);

/** The selections of an image and its collection, spread by the documents that show images. */
export const imageFragments = {
  Image,
  ImageCollection,
};
