/*
 * Maps stored image names to schema names: `pages` to `images`, `src` to `url`.
 */
import type { ImageCollectionRecord, ImagePageRecord } from '../data/db';

export const imageResolvers = {
  ImageCollection: {
    images: (collection: ImageCollectionRecord) => collection.pages,
  },
  Image: {
    url: (page: ImagePageRecord) => page.src,
  },
};
