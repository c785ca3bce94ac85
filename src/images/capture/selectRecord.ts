/** What a select screen gives the shared selection screen. */
export interface ImageUploadSelectState {
  type: 'ImageUploadSelectState';
  /** A photo was taken or picked. */
  addImage: (localImageUri: string) => void;
  /** Go on without a photo; absent where that is not offered. */
  skipPhoto?: () => void;
  goBack: () => void;
}
