import type { CachedImage } from '../images/imageRecords';

/** The image state a receipt screen hands to its header thumbnail, footer and form. */
export interface ImageUploadState {
  /** An image is being uploaded. */
  readonly isLoading: boolean;
  /** The cache entry of the image that stands for the receipt in its thumbnail. */
  readonly firstImage: CachedImage | undefined;
  /** Whether the form may be changed. */
  readonly isEditable: boolean;
  /** Opens the receipt's images. */
  readonly openImages: () => void;
}
