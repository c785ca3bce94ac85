/** What the camera page says when the camera may not be used. */
export const CAMERA_REFUSED_TEXT =
  'To take a photo, open Settings and grant Tallyfern permission to use the camera';
