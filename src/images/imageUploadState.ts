import type { CachedImage } from './imageRecords';

/** The image state a receipt or invoice screen hands its thumbnail and save footer. */
export interface ImageUploadState {
  /** A photo of this asset is being uploaded. */
  isLoading: boolean;
  /** The entry of the image that stands for the asset. */
  firstImage: CachedImage | undefined;
  /** The asset's photos may be changed; without any, the thumbnail offers to add one. */
  isEditable: boolean;
  /** Opens the image viewer. */
  openImages: () => void;
}
