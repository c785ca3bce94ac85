import type { CachedImage } from './imageRecords';

/** What a receipt or invoice screen hands its thumbnail. */
export interface ImageUploadState {
  /** A photo of this asset is being uploaded. */
  isLoading: boolean;
  /** The entry of the image that stands for the asset. */
  firstImage: CachedImage | undefined;
  /** The asset's photos may be changed. */
  isEditable: boolean;
  /** Opens the image viewer. */
  openImages: () => void;
}
