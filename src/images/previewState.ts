import type { ConsumerImage } from './imageRecords';

/** What a preview screen hands the viewer: the images and what the controls do. */
export interface ImageUploadPreviewState {
  type: 'ImageUploadPreviewState';
  images: ConsumerImage[];
  /** Images may be added, removed and cropped. */
  isEditable: boolean;
  openAddImage: () => void;
  removeImage: (image: ConsumerImage) => void;
  openCrop: (localImageUri: string) => void;
  applyCurrentSelection: () => void;
  skipPhoto: () => void;
  goBack: () => void;
}
