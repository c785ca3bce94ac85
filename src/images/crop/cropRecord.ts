/** What the crop screen is given: the file to crop and where the result goes. */
export interface ImageUploadCropState {
  type: 'ImageUploadCropState';
  originalImageUri: string;
  /** Hands over the new file; the screen returns to the preview with it. */
  cropImage: (localImageUri: string) => void;
  cancel: () => void;
}

/** The actions the crop view publishes to the footer. */
export interface CropActions {
  /** Present only while the selection is a proper quadrilateral. */
  crop?: () => Promise<void>;
  rotate: () => void;
}
